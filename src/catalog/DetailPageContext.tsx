// The tap on a catalog entry: the page's interstitial ad, if one is held, and at once the detail
// page. The detail page is drawn with the component library, so it loads in the background once
// the home screen is shown; a tap before it has come opens it when it comes, if its page is still
// on top.
import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { InterstitialHolder } from '../ads/interstitialHolder';
import type { LateOpener } from '../navigation/lateOpener';
import { navigator } from '../navigation/navigator';
import type { LayoutEntry } from './types';

export interface DetailPageCode {
  LayoutDetailScreen: (entry: LayoutEntry) => ReactNode;
}

const DetailPageContext = createContext<LateOpener<DetailPageCode> | null>(null);

export function DetailPageProvider(props: {
  code: LateOpener<DetailPageCode>;
  children: ReactNode;
}): ReactNode {
  return <DetailPageContext value={props.code}>{props.children}</DetailPageContext>;
}

function useDetailPageCode(): LateOpener<DetailPageCode> {
  const code = useContext(DetailPageContext);
  if (!code) throw new Error('The detail page needs a DetailPageProvider above it.');
  return code;
}

/** Fetches the detail page's code ahead of the first tap. */
export function usePreloadDetailPage(): () => Promise<void> {
  return useDetailPageCode().preload;
}

/** Opens an entry's detail page, after the page's interstitial ad if one is held. */
export function useOpenLayoutDetail(): (holder: InterstitialHolder, entry: LayoutEntry) => void {
  const code = useDetailPageCode();
  return (holder, entry) =>
    code.open(({ LayoutDetailScreen }) => {
      holder.show();
      navigator.push(() => createElement(LayoutDetailScreen, entry));
    });
}
