// The coin balance as people meet it: a coin pays for one copy however fast the taps come.
import { test, expect, type App } from './fixtures';

const COST_TEXT = 'Are you sure you want to Copy Map to Game? It will cost 1 coin.';
const POOR_TEXT = "You don't have enough coins to Copy Map to Game.";

/** Opens the detail page of a Town Hall 12 layout. */
async function openDetail(app: App): Promise<void> {
  await app.tap('Town Hall');
  await app.tap('Town Hall 12');
  await app.top.getByRole('button', { name: 'Town Hall 12, War 1', exact: true }).click();
  await expect(app.heading('Town Hall 12')).toBeVisible();
}

test('one coin pays for one copy: a double tap on the confirmation and a copy right after hand over one link', async ({
  app,
}) => {
  await app.start({ coins: '1' });
  await openDetail(app);
  const copy = app.top.getByRole('button', { name: 'Copy Map to Game' });
  const dialog = app.page.getByRole('dialog', { name: 'Copy Map to Game' });
  await copy.click();
  await expect(dialog).toContainText(COST_TEXT);
  await dialog.getByRole('button', { name: 'Copy Map to Game' }).dblclick();
  await expect.poll(() => app.opened().then((o) => o.length)).toBe(1);
  await expect(dialog).toHaveCount(0);
  await copy.click();
  await expect(dialog).toContainText(POOR_TEXT);
  await dialog.getByRole('button', { name: 'Get Coins' }).click();
  await expect(app.page.getByRole('dialog', { name: 'Watch an ad' })).toBeVisible();
  expect(await app.opened()).toHaveLength(1);
  expect(await app.storedCoins()).toBe('0');
  await app.page.getByRole('button', { name: 'Cancel' }).click();
  for (let i = 0; i < 3; i++) await app.back();
  await expect(app.coins()).toHaveText('0');
});
