// The page's first script. The page has painted its splash screen by itself; the app is fetched
// after that paint, so none of its script holds the splash back.
import { startAfterFirstPaint } from './app/pageSplash';

startAfterFirstPaint(() => void import('./main'));
