// The wallet's dialogs as the start path reaches them: they are drawn with the component library,
// which loads in the background once the home screen is shown, so the start carries none of it.
import { lazyModule } from '../lazy/lazyModule';
import type { Wallet } from './wallet';

const dialogs = lazyModule('dialogs', () => import('./WalletDialogs'));

export const preloadDialogs = dialogs.preload;

/** The watch-ad dialog of the coin badge (see `showWatchAdDialog`). */
export function openWatchAdDialog(wallet: Wallet): void {
  dialogs.use(({ showWatchAdDialog }) => void showWatchAdDialog(wallet));
}
