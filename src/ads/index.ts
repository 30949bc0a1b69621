// The one place that decides which ad network stands behind the SDK surface and which views draw
// its ads. Until an adapter for the real mobile ads SDK is written, the in-app test network serves
// every build; nothing outside this folder knows it.
import { createElement, type ReactNode } from 'react';
import { settings } from '../settings';
import type { Ads } from './AdsContext';
import { TestAdNetwork, namedScript, type ScriptPatch } from './test-network/testNetwork';
import { AdOverlay, NativeAdView } from './test-network/TestAdViews';

export type { TestAdNetwork };

declare global {
  interface Window {
    /** Set by browser tests before the app starts (test builds only). */
    __vandrelAdScript?: ScriptPatch;
  }
}

/** The ads every build runs with. */
export function createAds(): Ads {
  const network = new TestAdNetwork(namedScript(settings.adScript));
  if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined' && window.__vandrelAdScript) {
    network.configure(window.__vandrelAdScript);
  }
  return testNetworkAds(network);
}

/** The ads served by an in-app network, drawn by its own views. */
export function testNetworkAds(network: TestAdNetwork): Ads {
  const FullScreenAdLayer = (): ReactNode => createElement(AdOverlay, { network });
  return { sdk: network, FullScreenAdLayer, NativeAdView };
}

/** The in-app network behind `ads`, when that is what serves them: browser tests script it. */
export function testNetworkBehind(ads: Ads): TestAdNetwork | null {
  return ads.sdk instanceof TestAdNetwork ? ads.sdk : null;
}
