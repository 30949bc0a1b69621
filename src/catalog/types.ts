/**
 * One catalog entry exactly as the catalog stores it. Paths are kept as written (case, leading
 * zeros, "%3A" or ":" separators, further query parameters); the hosts are settings and are joined
 * in one place (`catalog/urls.ts`). Nothing here is ever parsed or rewritten.
 */
export interface CatalogRow {
  /** Path of the card's picture on its image server, e.g. "/quistrand/baseimages/town/th4/war/09807.jpg". */
  readonly picture: string;
  /** Path and query of the layout link on the game link host, e.g. "/en?action=OpenLayout&id=TH4%3AWB%3A…". */
  readonly link: string;
  /** Path of the detail page's picture, only where it differs from the card's picture. */
  readonly detailPicture?: string;
}

export type CatalogList = readonly CatalogRow[];

/** The three strings a catalog page hands to the detail page, in this order. */
export interface LayoutEntry {
  readonly imageUrl: string;
  readonly layoutTitle: string;
  readonly layoutLink: string;
}
