// The page's first script. The page has painted its splash screen by itself; the app, and the home
// screen's pictures, are fetched after that paint, so that none of them holds the splash back. The
// pictures still come well within the splash screen's wait. When the app's code does not come (a
// lost request, no connection), the splash stays and the fetch is tried again: at once when the
// browser is back online, else after a wait that doubles, up to a few seconds.
import { startAfterFirstPaint } from './app/pageSplash';
import { HOME_PICTURES } from './home/pictures';
import { lazyModule } from './lazy/lazyModule';

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 8000;

startAfterFirstPaint(() => {
  for (const href of Object.values(HOME_PICTURES)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    document.head.append(link);
  }
  const app = lazyModule('app', () => import('./main'));
  let wait = FIRST_RETRY_MS;
  const attempt = (): void => {
    app.load().catch(() => {
      const retry = (): void => {
        clearTimeout(timer);
        window.removeEventListener('online', retry);
        attempt();
      };
      const timer = setTimeout(retry, wait);
      window.addEventListener('online', retry);
      wait = Math.min(wait * 2, LONGEST_RETRY_MS);
    });
  };
  attempt();
});
