// The coin balance as people meet it: a coin pays for one copy however fast the taps come, and two
// tabs of the app share one balance.
import { test, expect, App, QUIET_ADS } from './fixtures';

const COST_TEXT = 'Are you sure you want to Copy Map to Game? It will cost 1 coin.';
const POOR_TEXT = "You don't have enough coins to Copy Map to Game.";

/** Opens the detail page of a Town Hall 12 layout. */
async function openDetail(app: App): Promise<void> {
  await app.tap('Town Hall');
  await app.tap('Town Hall 12');
  await app.top.getByRole('button', { name: 'Town Hall 12, War 1', exact: true }).click();
  await expect(app.heading('Town Hall 12')).toBeVisible();
}

/** In `app`'s tab: earns a coin through the coin badge and a rewarded ad watched to its end. */
async function earnCoin(app: App): Promise<void> {
  await app.page.bringToFront();
  await app.page.getByRole('button', { name: /^Coins: / }).click();
  await app.page
    .getByRole('dialog', { name: 'Watch an ad' })
    .getByRole('button', { name: 'Watch Ad' })
    .and(app.page.locator('[data-ad-held="true"]'))
    .click();
  await expect(app.page.getByText('Reward earned')).toBeVisible();
  await app.closeAd();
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

test('two tabs share the balance: each takes over what the other stored, and no coin is lost', async ({
  app,
  context,
}) => {
  const ads = { ...QUIET_ADS, rewardDurationMs: 100 };
  await app.start({ coins: '0', ads });
  const other = new App(await context.newPage());
  await other.start({ ads });
  await expect(other.coins()).toHaveText('0');
  await earnCoin(app);
  await earnCoin(app);
  await expect(app.coins()).toHaveText('2');
  await expect.poll(() => app.storedCoins()).toBe('2');
  // The other tab shows what this one stored, without a reload, and earns on top of it.
  await expect(other.coins()).toHaveText('2');
  await earnCoin(other);
  await expect(other.coins()).toHaveText('3');
  await expect.poll(() => other.storedCoins()).toBe('3');
  await expect(app.coins()).toHaveText('3');
  // A copy in one tab costs the coin in both.
  await other.page.bringToFront();
  await openDetail(other);
  await other.top.getByRole('button', { name: 'Copy Map to Game' }).click();
  await other.page
    .getByRole('dialog', { name: 'Copy Map to Game' })
    .getByRole('button', { name: 'Copy Map to Game' })
    .click();
  await expect(app.coins()).toHaveText('2');
  expect(await app.storedCoins()).toBe('2');
  expect(other.errors).toEqual([]);
});
