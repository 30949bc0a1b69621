// The page's first script. The page has painted its splash screen by itself; the app, and the home
// screen's pictures, are fetched after that paint, so that none of them holds the splash back. The
// pictures still come well within the splash screen's wait.
import { startAfterFirstPaint } from './app/pageSplash';
import { HOME_PICTURES } from './home/pictures';

startAfterFirstPaint(() => {
  for (const href of Object.values(HOME_PICTURES)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    document.head.append(link);
  }
  void import('./main');
});
