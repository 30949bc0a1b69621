// The handle browser tests use to script the ad network and look at the app's state. It exists only
// in the build made for the browser tests.
import { testNetworkBehind, type TestAdNetwork } from '../ads';
import type { Navigation } from '../navigation/navigation';
import type { Services } from './services';

declare global {
  interface Window {
    __vandrel?: {
      ads: TestAdNetwork;
      navigation: Navigation;
    };
  }
}

export function installTestHandle(services: Services): void {
  const ads = testNetworkBehind(services.ads);
  if (!ads) throw new Error('The browser tests script the in-app ad network; it does not serve.');
  window.__vandrel = { ads, navigation: services.navigation };
}
