// Links handed to the system from a browser: a hand-off the browser refuses costs nothing.
import { test, expect } from './fixtures';

test('a copy that a pop-up blocker stops costs no coin', async ({ app }) => {
  await app.start({ coins: '2' });
  // The browser blocks the new tab: window.open answers no window.
  await app.page.evaluate(() => {
    const record = window.open;
    window.open = ((...args: Parameters<typeof window.open>) => {
      record(...args);
      return null;
    }) as typeof window.open;
  });
  await app.tap('Town Hall');
  await app.tap('Town Hall 12');
  await app.top.getByRole('button', { name: 'Town Hall 12, War 1', exact: true }).click();
  await app.top.getByRole('button', { name: 'Copy Map to Game' }).click();
  const dialog = app.page.getByRole('dialog', { name: 'Copy Map to Game' });
  await dialog.getByRole('button', { name: 'Copy Map to Game' }).click();
  await app.printed('The layout link could not be opened; no coin was taken.');
  expect(await app.opened()).toHaveLength(1);
  await expect(app.coins()).toHaveText('2');
  expect(await app.storedCoins()).toBe('2');
});
