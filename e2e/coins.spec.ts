// The coin balance as people meet it: a coin pays for one copy however fast the taps come, and two
// tabs of the app share one balance, one of them busy or not.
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

/** In `app`'s tab, on the detail page: opens the copy dialog and answers its "Copy Map to Game". */
async function confirmCopy(app: App): Promise<void> {
  await app.top.getByRole('button', { name: 'Copy Map to Game' }).click();
  await app.page
    .getByRole('dialog', { name: 'Copy Map to Game' })
    .getByRole('button', { name: 'Copy Map to Game' })
    .click();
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
  await confirmCopy(other);
  await expect(app.coins()).toHaveText('2');
  expect(await app.storedCoins()).toBe('2');
  expect(other.errors).toEqual([]);
});

test('a tab busy with a long task loses none of what the other tab earned and copied meanwhile', async ({
  app,
  context,
}) => {
  const ads = { ...QUIET_ADS, rewardDurationMs: 100 };
  const start = 2;
  await app.start({ coins: String(start), ads });
  const busy = new App(await context.newPage());
  await busy.start({ ads });
  await openDetail(busy);
  await busy.top.getByRole('button', { name: 'Copy Map to Game' }).click();
  await expect(busy.page.getByRole('dialog', { name: 'Copy Map to Game' })).toContainText(
    COST_TEXT,
  );

  // The busy tab's long task runs until the test ends it (it asks by synchronous requests, which a
  // long task can make). It ends with a tap on the copy's confirmation that came while the tab was
  // busy, so the tab takes it before it has heard of anything the other tab stored meanwhile.
  let ended = false;
  let begun!: () => void;
  const taskBegun = new Promise<void>((resolve) => (begun = resolve));
  await busy.page.route('**/__long-task', (route) => {
    begun();
    return route.fulfill({ contentType: 'text/plain', body: ended ? 'end' : 'go on' });
  });
  const longTask = busy.page.evaluate(() => {
    const confirm = [...document.querySelectorAll<HTMLElement>('[role="dialog"] button')].find(
      (button) => button.textContent === 'Copy Map to Game',
    );
    if (!confirm) throw new Error('no confirmation to tap');
    for (;;) {
      const request = new XMLHttpRequest();
      request.open('GET', '/__long-task', false);
      request.send();
      if (request.status !== 200) throw new Error(`the test did not answer: ${request.status}`);
      if (request.responseText === 'end') break;
    }
    confirm.click();
  });
  await taskBegun;

  const earned = 2;
  for (let i = 0; i < earned; i++) await earnCoin(app);
  await openDetail(app);
  await confirmCopy(app);
  await expect.poll(() => app.opened().then((o) => o.length)).toBe(1);
  await expect.poll(() => app.storedCoins()).toBe(String(start + earned - 1));

  ended = true;
  await longTask;
  await expect.poll(() => busy.opened().then((o) => o.length)).toBe(1);
  const balance = String(start + earned - 2);
  await expect.poll(() => app.storedCoins()).toBe(balance);
  for (const tab of [app, busy]) {
    await tab.page.bringToFront();
    for (let i = 0; i < 3; i++) await tab.back();
    await expect(tab.coins()).toBeVisible();
    await expect(tab.coins()).toHaveText(balance);
  }
  expect(await app.storedCoins()).toBe(balance);
  expect(busy.errors).toEqual([]);
});
