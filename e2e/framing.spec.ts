// Another local page that frames the app, as a page laying decoys over it to steer the user's taps
// would: the browser refuses to show the app inside it.
import { test, expect } from './fixtures';
import { listen } from '../tools/listen.mjs';

test('a page on another local origin cannot frame the app', async ({ page, baseURL }) => {
  // A real server of this machine: a page the browser fetched itself, from a local address.
  const framer = await listen((_, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><title>Framer</title><iframe src="${baseURL}"></iframe>`);
  });
  try {
    const answered = page.waitForResponse((r) => r.url() === baseURL);
    await page.goto(`${framer.url}/`);
    // The app server sent the page; the browser shows its error page in the app's place.
    expect((await answered).status()).toBe(200);
    const frame = () => page.frames().find((f) => f !== page.mainFrame());
    await expect.poll(() => frame()?.url()).toBe('chrome-error://chromewebdata/');
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Vandrel' })).toHaveCount(
      0,
    );
  } finally {
    await framer.close();
  }
});
