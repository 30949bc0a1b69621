// The one place that decides which ad network stands behind the SDK surface. Until an adapter for
// the real mobile ads SDK is written, the in-app test network serves every build.
import { settings } from '../settings';
import type { AdsSdk } from './sdk';
import { TestAdNetwork, namedScript, type ScriptPatch } from './testNetwork';

declare global {
  interface Window {
    /** Set by browser tests before the app starts (test builds only). */
    __vandrelAdScript?: ScriptPatch;
  }
}

function makeNetwork(): TestAdNetwork {
  const network = new TestAdNetwork(namedScript(settings.adScript));
  if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined' && window.__vandrelAdScript) {
    network.configure(window.__vandrelAdScript);
  }
  return network;
}

export const testAdNetwork = makeNetwork();
export const adsSdk: AdsSdk = testAdNetwork;
