// The page's first script. The page has painted its splash screen by itself; the app, and the home
// screen's pictures, are fetched after that paint, so that none of them holds the splash back. The
// pictures still come well within the splash screen's wait.
import { startAfterFirstPaint } from './app/pageSplash';

const HOME_PICTURES = [
  'images/townhall.jpg',
  'images/builderhall.jpg',
  'images/funnybase.jpg',
  'images/rateus.jpg',
  'images/coin2.jpeg',
];

startAfterFirstPaint(() => {
  for (const href of HOME_PICTURES) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    document.head.append(link);
  }
  void import('./main');
});
