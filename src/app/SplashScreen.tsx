// The first page: a spinner for 800 ms, then the app-open ad if one has loaded by then, and the home
// screen in the splash screen's place.
import { useLayoutEffect, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useAppOpenAdHolder } from '../ads/hooks';
import { navigator } from '../navigation/navigator';

export const SPLASH_DELAY_MS = 800;

/** `home` draws the home screen; the same function for the whole life of the splash screen. */
export function SplashScreen({ home }: { home: () => ReactNode }): ReactNode {
  const appOpenAdHolder = useAppOpenAdHolder();
  // The delay counts from the moment the splash screen is made, not from its first drawn frame.
  useLayoutEffect(() => {
    appOpenAdHolder.loadAd();
    // The home screen is drawn beneath while the splash waits; it starts when it is shown.
    navigator.prepare(home);
    const timer = setTimeout(() => {
      appOpenAdHolder.showAdIfAvailable();
      // The home screen takes the splash screen's place, so back on it leaves the app.
      navigator.replaceAll(home);
    }, SPLASH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      appOpenAdHolder.dispose();
    };
  }, [appOpenAdHolder, home]);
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
