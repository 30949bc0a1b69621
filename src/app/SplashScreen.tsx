// The first page: a spinner for 800 ms, then the app-open ad if one has loaded by then, and the home
// screen in the splash screen's place.
import { useLayoutEffect, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { AppOpenAdManager } from '../AppOpenAdManager';
import { HomeScreen } from '../home/HomeScreen';
import { navigator } from '../navigation/navigator';

export const SPLASH_DELAY_MS = 800;

const home = (): ReactNode => <HomeScreen />;

export function SplashScreen(): ReactNode {
  const [appOpenAdManager] = useState(() => new AppOpenAdManager());
  // The delay counts from the moment the splash screen is made, not from its first drawn frame.
  useLayoutEffect(() => {
    appOpenAdManager.loadAd();
    // The home screen is drawn beneath while the splash waits; it starts when it is shown.
    navigator.prepare(home);
    const timer = setTimeout(() => {
      appOpenAdManager.showAdIfAvailable();
      // The home screen takes the splash screen's place, so back on it leaves the app.
      navigator.replaceAll(home);
    }, SPLASH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      appOpenAdManager.dispose();
    };
  }, [appOpenAdManager]);
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      aria-busy="true"
      aria-label="Loading"
    >
      <CircularProgress aria-label="Loading" />
    </div>
  );
}
