// The handle browser tests use to script the ad network and look at the app's state. It exists only
// in the build made for the browser tests.
import { testAdNetwork } from '../ads';
import { Global } from '../global';
import { navigator } from '../navigation/navigator';

declare global {
  interface Window {
    __vandrel?: {
      ads: typeof testAdNetwork;
      navigator: typeof navigator;
      wallet: typeof Global;
    };
  }
}

export function installTestHandle(): void {
  window.__vandrel = { ads: testAdNetwork, navigator, wallet: Global };
}
