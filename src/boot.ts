// The page's first script. The page has painted its splash screen by itself; the app, and the home
// screen's pictures, are fetched after that paint, so that none of them holds the splash back. The
// pictures still come well within the splash screen's wait. When the app's code does not come (a
// lost request, no connection), the splash stays and the fetch is tried again (see retryLater).
import { startAfterFirstPaint } from './app/pageSplash';
import { HOME_PICTURES } from './home/pictures';
import { lazyModule } from './lazy/lazyModule';
import { retryLater } from './ui/retryLater';

startAfterFirstPaint(() => {
  for (const href of Object.values(HOME_PICTURES)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    document.head.append(link);
  }
  const app = lazyModule('app', () => import('./main'));
  let failures = 0;
  const attempt = (): void => {
    app.load().catch(() => {
      failures += 1;
      retryLater(failures, attempt);
    });
  };
  attempt();
});
