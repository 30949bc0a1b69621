// The first page: a spinner until 800 ms have passed since the splash was first painted, then the
// app-open ad if one has loaded by then, and the home screen in the splash screen's place. The page
// paints the same splash before the app's script comes (index.html, which also holds its styles);
// this one takes its place.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useAppOpenAdHolder } from '../ads/hooks';
import { useNavigation } from '../navigation/NavigationContext';
import { splashPaintedAt, takeOverPageSplash } from './pageSplash';

const SPLASH_DELAY_MS = 800;

/** What is left of the splash's wait at `now`; all of it when its first paint is not known. */
function delayLeft(paintedAt: number | undefined, now: number): number {
  if (paintedAt === undefined) return SPLASH_DELAY_MS;
  return Math.max(0, SPLASH_DELAY_MS - (now - paintedAt));
}

/**
 * `home` draws the home screen, the same function for the whole life of the splash screen;
 * `onHomeShown` is told when the home screen has taken its place.
 */
export function SplashScreen(props: { home: () => ReactNode; onHomeShown: () => void }): ReactNode {
  const { home, onHomeShown } = props;
  const appOpenAdHolder = useAppOpenAdHolder();
  const navigation = useNavigation();
  const splash = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (splash.current) takeOverPageSplash(splash.current);
  }, []);
  useLayoutEffect(() => {
    appOpenAdHolder.loadAd();
    // The home screen is drawn beneath while the splash waits; it starts when it is shown.
    const release = navigation.prepare(home);
    const timer = setTimeout(
      () => {
        appOpenAdHolder.showAdIfAvailable();
        // The home screen takes the splash screen's place, so back on it leaves the app.
        navigation.replaceAll(home);
        onHomeShown();
      },
      delayLeft(splashPaintedAt(), performance.now()),
    );
    return () => {
      clearTimeout(timer);
      release();
      appOpenAdHolder.dispose();
    };
  }, [appOpenAdHolder, navigation, home, onHomeShown]);
  return (
    <div ref={splash} className="splash" aria-busy="true" aria-label="Loading">
      <span className="spinner" role="progressbar" aria-label="Loading">
        <svg viewBox="22 22 44 44">
          <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
        </svg>
      </span>
    </div>
  );
}
