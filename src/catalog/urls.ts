// The one place where stored paths meet the hosts of the settings.
import { settings } from '../settings';
import type { CatalogRow, LayoutEntry } from './types';

/** The address of a stored picture path: "/quistrand/…" on the first server, the rest on the second. */
export function pictureUrl(path: string, plainHttp = false): string {
  if (path.startsWith('/quistrand/')) return settings.imageServer1 + path;
  return (plainHttp ? settings.imageServer2Plain : settings.imageServer2) + path;
}

function layoutLinkUrl(path: string): string {
  return settings.gameLinkHost + path;
}

/** What a row hands to the detail page. */
export function toLayoutEntry(
  row: CatalogRow,
  layoutTitle: string,
  plainHttp = false,
): LayoutEntry {
  return {
    imageUrl: pictureUrl(row.detailPicture ?? row.picture, plainHttp),
    layoutTitle,
    layoutLink: layoutLinkUrl(row.link),
  };
}
