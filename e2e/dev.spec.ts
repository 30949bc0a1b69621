// `npm run dev` in a real browser: the dev server's page shows the local picture server's pictures.
import { test, expect, App } from './fixtures';
import { startDev } from '../tools/dev.mjs';

test('the dev server shows the catalog’s pictures from the local picture server', async ({
  page,
}) => {
  // The dev server makes each module on its first request.
  test.setTimeout(120_000);
  const dev = await startDev({ appPort: 0, picturePort: 0, env: { VITE_AD_SCRIPT: 'nofill' } });
  try {
    const app = new App(page);
    await page.goto(`${dev.app.url}/`);
    await app.home();
    await app.tap('Town Hall');
    await app.tap('Town Hall 7');
    await expect(
      app.top
        .getByRole('button', { name: 'Town Hall 7, War 1', exact: true })
        .locator('[data-picture="shown"]'),
    ).toBeVisible({ timeout: 30_000 });
    expect(app.errors).toEqual([]);
  } finally {
    await dev.close();
  }
});
