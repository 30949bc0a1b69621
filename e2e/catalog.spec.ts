// The catalog pages in a real browser: tabs and cards of every page, the road from a card to a copied
// link for a table of telling rows, the interstitial on a tap, failing pictures, and what is fetched.
import { test, expect, QUIET_ADS, PICTURES, PICTURE_ORIGINS, type App } from './fixtures';

/**
 * Prefix shared by the layout links. The tables further down store only what follows it, so an
 * expected link is LINKS plus, say, '/en?action=OpenLayout&id=…'.
 */
const LINKS = 'https://link.vandrel-game.app';

/**
 * The order of tabs matters, because it is compared with the tab bar from left to right. The
 * number beside each name is how many cards that tab holds once its whole list is drawn.
 */
interface Level {
  level: number;
  tabs: [string, number][];
}

/**
 * The counts for level 12 (23, 32, 9 and 11) appear again as plain numbers in the tests on
 * fetching, drawing and the Tab key. A change to that row has to be carried over to them.
 */
const TOWN_HALL: Level[] = [
  {
    level: 4,
    tabs: [
      ['War', 17],
      ['Farming', 12],
    ],
  },
  {
    level: 5,
    tabs: [
      ['War', 20],
      ['Farming', 15],
    ],
  },
  {
    level: 6,
    tabs: [
      ['War', 9],
      ['Farming', 9],
    ],
  },
  {
    level: 7,
    tabs: [
      ['War', 10],
      ['Farming', 11],
      ['Hybrid', 6],
      ['Trophy', 10],
    ],
  },
  {
    level: 8,
    tabs: [
      ['War', 27],
      ['Farming', 6],
      ['Hybrid', 9],
      ['Trophy', 12],
    ],
  },
  {
    level: 9,
    tabs: [
      ['War', 19],
      ['Farming', 9],
      ['Hybrid', 10],
      ['Trophy', 11],
    ],
  },
  {
    level: 10,
    tabs: [
      ['War', 27],
      ['Farming', 10],
      ['Hybrid', 9],
      ['Trophy', 11],
    ],
  },
  {
    level: 11,
    tabs: [
      ['War', 22],
      ['Farming', 8],
      ['Hybrid', 6],
      ['Trophy', 8],
    ],
  },
  {
    level: 12,
    tabs: [
      ['War', 23],
      ['Farming', 32],
      ['Hybrid', 9],
      ['Trophy', 11],
    ],
  },
  {
    level: 13,
    tabs: [
      ['War', 26],
      ['Farming', 12],
      ['Hybrid', 14],
      ['Trophy', 12],
    ],
  },
  {
    level: 14,
    tabs: [
      ['War', 30],
      ['Farming', 10],
    ],
  },
  {
    level: 15,
    tabs: [
      ['War', 24],
      ['Farming', 15],
    ],
  },
];

/**
 * Has to start from the home screen, where the 'Town Hall' tile is. It ends two pages above it, so
 * a test that goes on to a detail page needs three back steps to get home.
 */
async function openTownHall(app: App, level: number): Promise<void> {
  await app.tap('Town Hall');
  await app.tap(`Town Hall ${level}`);
  await expect(app.heading(`Town Hall ${level}`)).toBeVisible();
}

/**
 * The exact match matters: by default Playwright matches part of a name, so 'War 1' would also
 * find 'War 10' to 'War 19'.
 */
function card(app: App, name: string) {
  return app.top.getByRole('button', { name, exact: true });
}

/** Opens the detail page from an entry and copies its link; answers what was handed over. */
async function copyFromDetail(app: App, title: string): Promise<string[]> {
  // The caller has already clicked the card. For Town Hall entries the catalog page has the same
  // heading as the detail page, so this wait alone does not tell the two apart. The callers check
  // the detail picture first, and the click below waits for a button to appear.
  await expect(app.heading(title)).toBeVisible();
  await app.top.getByRole('button', { name: 'Copy Map to Game' }).click();
  const dialog = app.page.getByRole('dialog', { name: 'Copy Map to Game' });
  await expect(dialog).toContainText(
    'Are you sure you want to Copy Map to Game? It will cost 1 coin.',
  );
  // The dialog's confirm button has the same name as the button on the page, so the search is
  // limited to the dialog.
  await dialog.getByRole('button', { name: 'Copy Map to Game' }).click();
  // Polled because the link may be handed over some time after the click. The count must be
  // exactly 1, so this helper suits one copy per test.
  await expect.poll(() => app.opened().then((o) => o.length)).toBe(1);
  return app.opened();
}

test.describe('Town Hall pages', () => {
  // Each level gets a test of its own, so a wrong count in one level does not hide the results of
  // the others.
  for (const { level, tabs } of TOWN_HALL) {
    test(`level ${level}: tabs and cards`, async ({ app }) => {
      await app.start();
      await openTownHall(app, level);
      const tabBar = app.top.getByRole('tab');
      // Given an array, toHaveText checks the number of tabs and their order as well as their
      // names, so an extra or missing tab fails here.
      await expect(tabBar).toHaveText(tabs.map(([t]) => t));
      await expect(tabBar.first()).toHaveAttribute('aria-selected', 'true');
      const subtitles = app.top.getByRole('tabpanel', { name: 'War' }).locator('p');
      await expect(subtitles.nth(0)).toHaveText('Town Hall');
      await expect(subtitles.nth(1)).toHaveText(`Town Hall ${level}`);
      await expect(subtitles.nth(1)).toHaveCSS('color', 'rgba(0, 0, 0, 0.6)');
      // The first tab is already open, so only the later ones are chosen. Each list is scrolled
      // through before its cards are counted, since cards far down are not drawn until the list
      // comes near them. For level 4 this expects 17 cards under War, then 12 under Farming.
      for (const [i, [tab, count]] of tabs.entries()) {
        if (i > 0) await app.chooseTab(tab);
        await app.scrollToDraw();
        // includeHidden lets the panel be found by role even when it is hidden from the
        // accessibility tree.
        const panel = app.top.getByRole('tabpanel', { name: tab, includeHidden: true });
        await expect(panel.locator('button[aria-label]')).toHaveCount(count);
      }
    });
  }

  // The row is the number in the card's label and counts from 1. A link need not agree with the
  // page it is on: the level 9 row carries a TH10 id, and the level 10 row starts with /cnt
  // instead of /en. That is why whole links are written out here and not built from the level.
  const TELLING: { level: number; tab: string; row: number; picture: string; link: string }[] = [
    {
      level: 4,
      tab: 'War',
      row: 11,
      picture: '/quistrand/baseimages/town/th4/war/343111.jpg',
      link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAAXAAAAADdpop4sS1t5FWX8KZAYt-t',
    },
    {
      level: 4,
      tab: 'Farming',
      row: 7,
      picture: '/quistrand/baseimages/town/th4/farming/123464667903.jpg',
      link: '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEzb0aOJczwrhzjTpRTxnfe',
    },
    {
      level: 9,
      tab: 'Farming',
      row: 9,
      picture: '/quistrand/baseimages/town/th9/farming/8443.jpg',
      link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAGQAAAAF4p6_3Do-ThJDWzFePOzmo',
    },
    {
      level: 10,
      tab: 'Trophy',
      row: 7,
      picture: '/quistrand/baseimages/town/th10/trophy/86875.jpg',
      link: '/cnt?action=OpenLayout&id=TH10%3AHV%3AAAAAOwAAAAE2Q1Ut-t_5lCF5yRv5TPfM',
    },
    // Levels 13 to 15: tracking ids after the code (Hybrid 1 and 2, one row twice), plain ":"
    // separators, a 33-character code, a level 11 layout, a Farming picture in the war folder, and
    // the plain-http pictures of level 15. Each must be handed over exactly as stored.
    {
      level: 13,
      tab: 'Hybrid',
      row: 1,
      picture: '/quistrand/baseimages/town/th13/hybrid/2342.jpg',
      link: '/en?action=OpenLayout&id=TH13%3AHV%3AczffKRUyXgdSj01FPUZyMeszd7Ou3uT_&fbclid=IkjERqNDc9tdqpO4xqO7DjLG0nFNshs8guvZXKjz0Cyh1NLTM7byYry9O0j8b',
    },
    {
      level: 13,
      tab: 'Hybrid',
      row: 2,
      picture: '/quistrand/baseimages/town/th13/hybrid/2342.jpg',
      link: '/en?action=OpenLayout&id=TH13%3AHV%3AczffKRUyXgdSj01FPUZyMeszd7Ou3uT_&fbclid=IkjERqNDc9tdqpO4xqO7DjLG0nFNshs8guvZXKjz0Cyh1NLTM7byYry9O0j8b',
    },
    {
      level: 13,
      tab: 'Trophy',
      row: 9,
      picture: '/quistrand/baseimages/town/th13/trophy/340753.jpg',
      link: '/en?action=OpenLayout&id=TH13:HV:lIQliFpRsyym_peaG9ueq1N_gabVPfzW&fbclid=nXXOHr_llqtTfhlqDfpa_RQj0LbRFMPyd8xB7Z3PwpoTh-U2Iokr5I066qc0M',
    },
    {
      level: 14,
      tab: 'War',
      row: 1,
      picture: '/quistrand/baseimages/town/th14/war/52345.jpg',
      link: '/en?action=OpenLayout&id=TH14%3AWB%3AW-iygS6yaPqXprYBjiS78mRTZPIVXr-F&fbclid=qxo7FqJO64vC3TtGpKtDhqbnyM3wTJJQVI-L-u7PO2cpjVxrf7RhzEWERAxo4',
    },
    {
      level: 14,
      tab: 'War',
      row: 7,
      picture: '/quistrand/baseimages/town/th14/war/62364.jpg',
      link: '/en?action=OpenLayout&id=TH14%3AWB%3AW-iygS6yaPqXprYBjiS78mRTZPIVXr-F&fbclid=qxo7FqJO64vC3TtGpKtDhqbnyM3wTJJQVI-L-u7PO2cpjVxrf7RhzEWERAxo4',
    },
    {
      level: 14,
      tab: 'War',
      row: 10,
      picture: '/quistrand/baseimages/town/th14/war/20252.jpg',
      link: '/en?action=OpenLayout&id=TH14%3AWB%3AnOPkapvDZpDxQaztn5YFZHxMaeGO3Vqlg',
    },
    {
      level: 14,
      tab: 'War',
      row: 29,
      picture: '/quistrand/baseimages/town/th14/war/8452452.png',
      link: '/en?action=OpenLayout&id=TH11%3AWB%3AK5j9RMF3l26UK3kYt9e5NowVcVRQxTPV',
    },
    {
      level: 14,
      tab: 'Farming',
      row: 8,
      picture: '/quistrand/baseimages/town/th14/war/71205.png',
      link: '/en?action=OpenLayout&id=TH14%3AHV%3AkLDyDDW5ib1yFBQVtPwkC1xhfZtr9FVh',
    },
    {
      level: 15,
      tab: 'War',
      row: 1,
      picture: '/orbelvane/town/th15/war/th15_war1.jpg',
      link: '/en?action=OpenLayout&id=TH15%3AWB%3ALsTuNBa7YYfhoH5vmvPs5Gx0fJSg0DJk',
    },
    {
      level: 15,
      tab: 'War',
      row: 24,
      picture: '/orbelvane/town/th15/war/th15_war24.png',
      link: '/en?action=OpenLayout&id=TH15%3AWB%3AGYdNtlK_xVb67_LEVlKo4zGSZ0l09WAO',
    },
    {
      level: 15,
      tab: 'Farming',
      row: 1,
      picture: '/orbelvane/town/th15/farming/th15_farming1.png',
      link: '/en?action=OpenLayout&id=TH15%3AHV%3AMzJm_RMpKDP0lID5XQzpzkIdAYR2NnsA',
    },
    {
      level: 15,
      tab: 'Farming',
      row: 9,
      picture: '/orbelvane/town/th15/farming/th15_farming9.png',
      link: '/en?action=OpenLayout&id=TH15%3AHV%3A84PS9hmNqdGxq56mUR-4nlgew3wdJrAP',
    },
  ];

  for (const t of TELLING) {
    // Level, tab and row together make the title. Playwright refuses two tests with the same title
    // in one file, so a new entry needs a combination not used yet.
    test(`level ${t.level} ${t.tab} ${t.row} opens its detail page and copies its link unchanged`, async ({
      app,
    }) => {
      // A copy costs one coin, so starting with 5 must leave 4, which is checked at the end both
      // on the home screen and in storage.
      await app.start({ coins: '5' });
      await openTownHall(app, t.level);
      await app.chooseTab(t.tab);
      // The locator is looked up afresh at each use, so it can be made before the card exists. The
      // scroll below then brings it in, which a card like War 29 of level 14 needs.
      const chosen = card(app, `Town Hall ${t.level}, ${t.tab} ${t.row}`);
      await app.scrollToDraw(chosen);
      // The level 15 card's picture is a zoom viewer: tap on its caption, below the picture.
      await chosen.getByText(`Town Hall ${t.level}`).click();
      // Levels 13 and 14 on the first image server; level 15 on the second, over plain http.
      const origin = t.level === 15 ? PICTURE_ORIGINS.imageServer2Plain : PICTURES;
      await expect(app.top.locator('[data-url]')).toHaveAttribute('data-url', origin + t.picture);
      // Comparing with a one-element array checks that a single link was handed over and that
      // nothing in it was changed, decoded or cut, tracking ids included.
      expect(await copyFromDetail(app, `Town Hall ${t.level}`)).toEqual([LINKS + t.link]);
      // From the detail page to the catalog page, then the section menu, then the home screen,
      // where the coin count is read.
      await app.back();
      await app.back();
      await app.back();
      await expect(app.coins()).toHaveText('4');
      await expect.poll(() => app.storedCoins()).toBe('4');
    });
  }

  test('the interstitial ad shows on a tap when loaded, and the warning when not', async ({
    app,
  }) => {
    // Only the interstitial entry is replaced; the other kinds of ad keep their QUIET_ADS
    // behaviour.
    await app.start({ ads: { ...QUIET_ADS, interstitial: { fill: true, latencyMs: 50 } } });
    await app.tap('Town Hall');
    // The tap below shows an ad only if one has loaded by then, so the test waits for the log line
    // first.
    await app.printed(/^InterstitialAd#\d+\(.+\) loaded$/);
    await app.tap('Town Hall 8');
    await app.closeAd();
    // The count covers the lines gathered so far, including the load awaited above. Waiting for
    // three makes sure further ads have loaded before the card is tapped, so that tap has one to
    // show.
    await expect
      .poll(() => app.lines.filter((l) => /^InterstitialAd#\d+\(.+\) loaded$/.test(l)).length)
      .toBeGreaterThanOrEqual(3);
    await card(app, 'Town Hall 8, War 1').click();
    await expect(app.page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
    // From now on loads fail, so the page holds no ad when the user comes back to it.
    await app.configureAds({ interstitial: { fill: false } });
    await app.closeAd();
    await expect(app.heading('Town Hall 8')).toBeVisible();
    await app.back();
    // The detail page has the same heading as the catalog page, so the War tab is what shows that
    // the catalog page is on top again.
    await expect(app.top.getByRole('tab', { name: 'War' })).toBeVisible();
    await card(app, 'Town Hall 8, War 2').click();
    await expect(app.heading('Town Hall 8')).toBeVisible();
    // This check does not retry, and it compares whole lines, so the warning has to be in the log
    // already with exactly this wording.
    expect(app.lines).toContain('Warning: attempt to show interstitial before loaded.');
  });

  test('a card whose picture fails shows the icon and still opens its entry', async ({
    app,
    request,
  }) => {
    // A picture never fetched before, so the device holds no copy of it.
    const path = '/quistrand/baseimages/town/th7/war/74156345.jpg';
    const url = PICTURES + path;
    await app.start({ coins: '1' });
    // Made once, before any page is open, and still good after each reload, because a locator
    // searches the page anew every time it is used.
    const first = card(app, 'Town Hall 7, War 1');
    // Both ways of failing must end the same: the icon on the card, and a card that still opens.
    for (const mode of ['404', 'garbage']) {
      await request.post(`${PICTURES}/__control/reset`);
      await request.post(`${PICTURES}/__control/fail`, {
        data: { path, mode },
      });
      // The reload comes after the failure is set up, so that the app asks for the picture again
      // under the new rule.
      await app.page.reload();
      await app.home();
      await openTownHall(app, 7);
      await expect(
        first.locator('[data-picture="failed"] svg[data-icon="wifi_off"]'),
      ).toBeVisible();
      await first.click();
      // The detail page has a different icon from the card, signal_wifi_off instead of wifi_off.
      // Its data-url still names the picture that could not be shown.
      await expect(app.top.locator('svg[data-icon="signal_wifi_off"]')).toBeVisible();
      await expect(app.top.locator('[data-url]')).toHaveAttribute('data-url', url);
      await app.back();
      await app.back();
      await app.back();
    }
  });

  test('only the open tab fetches, and only the cards near the screen', async ({
    app,
    request,
  }) => {
    await app.start();
    await openTownHall(app, 12);
    await expect(card(app, 'Town Hall 12, War 1').locator('[data-picture="shown"]')).toBeVisible();
    // Gives late requests time to arrive. Without the pause, pictures fetched too eagerly could be
    // missing from the log and the upper limit would pass too easily.
    await app.page.waitForTimeout(500);
    const log: { path: string }[] = await (
      await request.get(`${PICTURES}/__control/requests`)
    ).json();
    const th12 = log.filter((r) => r.path.includes('/th12/'));
    // Needed for the last check as well, because every() is true for an empty list.
    expect(th12.length).toBeGreaterThan(0);
    // War has 23 cards at this level, so fewer than 23 requests means the whole list was not
    // fetched.
    expect(th12.length).toBeLessThan(23);
    // The neighbouring Farming tab already has its first cards drawn at this point, but their
    // pictures must not have been asked for yet.
    expect(th12.every((r) => r.path.includes('/th12/war/'))).toBe(true);
  });
});

test.describe('Town Hall page form', () => {
  // Town Hall 12: War 23 cards, Farming 32, Hybrid 9, Trophy 11.
  const drawn = (app: App, tab: string) =>
    app.top.getByRole('tabpanel', { name: tab, includeHidden: true }).locator('button[aria-label]');

  test('cards far down a list are drawn as the list is scrolled near them', async ({ app }) => {
    await app.start();
    await openTownHall(app, 12);
    await expect(card(app, 'Town Hall 12, War 1')).toBeVisible();
    const far = card(app, 'Town Hall 12, War 23');
    // A count of zero would pass at once on a page still being drawn, so the pause lets any early
    // drawing happen before the check.
    await app.page.waitForTimeout(300);
    await expect(far).toHaveCount(0);
    const before = await drawn(app, 'War').count();
    expect(before).toBeLessThan(23);
    // Scrolled to the end of what is drawn, the list draws more, not the whole rest.
    await app.top.getByRole('tabpanel', { name: 'War' }).evaluate((el) => {
      // The furthest the panel can scroll at this moment, given the height its content has now.
      el.scrollTop = el.scrollHeight - el.clientHeight;
    });
    await expect.poll(() => drawn(app, 'War').count()).toBeGreaterThan(before);
    await app.page.waitForTimeout(300);
    expect(await drawn(app, 'War').count()).toBeLessThan(23);
    // Swiped on by touch, it draws the rest as it comes near.
    await expect
      .poll(
        async () => {
          // The swipe is part of the polled function on purpose: each try moves the list 600
          // pixels further before looking for the last card. Several swipes may be needed, hence
          // the timeout of 15 seconds.
          await app.swipe({ x: 200, y: 800 }, { x: 200, y: 200 });
          return far.count();
        },
        { timeout: 15_000 },
      )
      .toBe(1);
    // All 23 at once, so the cards at the top stay drawn after the list has moved away from them.
    await expect(drawn(app, 'War')).toHaveCount(23);
  });

  test('a tab is drawn when it comes near: next to the open one, chosen, or swiped to', async ({
    app,
  }) => {
    await app.start();
    await openTownHall(app, 12);
    await expect(card(app, 'Town Hall 12, War 1')).toBeVisible();
    // The tab a swipe would bring in has its first cards; the tabs beyond it nothing yet.
    await expect(drawn(app, 'Farming').first()).toBeAttached();
    await app.page.waitForTimeout(300);
    expect(await drawn(app, 'Farming').count()).toBeLessThan(32);
    await expect(drawn(app, 'Hybrid')).toHaveCount(0);
    await expect(drawn(app, 'Trophy')).toHaveCount(0);

    // Trophy is the fourth tab, so this jumps over Hybrid, which had no cards a moment ago.
    await app.chooseTab('Trophy');
    await expect(card(app, 'Town Hall 12, Trophy 1')).toBeInViewport();
    // Hybrid is now next to the open tab: a swipe back finds its cards in place.
    await expect(drawn(app, 'Hybrid').first()).toBeAttached();
    // A finger moving from left to right brings in the tab before the open one; the swipe test
    // below goes the other way, to the tab after it.
    await app.swipe({ x: 40, y: 500 }, { x: 350, y: 500 });
    await expect(app.top.getByRole('tab', { name: 'Hybrid' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Being in the viewport is the telling check, since a neighbouring tab can have its cards
    // drawn while it is off screen.
    await expect(card(app, 'Town Hall 12, Hybrid 1')).toBeInViewport();
    // A tab once drawn keeps its cards.
    await expect(drawn(app, 'War').first()).toBeAttached();
  });

  test('the Tab key goes from card to card past the first screen of a list', async ({ app }) => {
    await app.start();
    await openTownHall(app, 12);
    // Focus starts on card 1, and the loop from 2 to 23 presses Tab 22 times, so it ends on card
    // 23 only if each press moves exactly one card on.
    await card(app, 'Town Hall 12, War 1').focus();
    // Pressed without a pause: a card not yet drawn would send the focus out of the list.
    for (let i = 2; i <= 23; i++) await app.page.keyboard.press('Tab');
    await expect(app.page.locator(':focus')).toHaveAccessibleName('Town Hall 12, War 23');
  });

  test('a sideways swipe changes the tab; the tab bar follows', async ({ app }) => {
    await app.start();
    await openTownHall(app, 7);
    await app.swipe({ x: 350, y: 500 }, { x: 40, y: 500 });
    await expect(app.top.getByRole('tab', { name: 'Farming' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(card(app, 'Town Hall 7, Farming 1')).toBeInViewport();
  });

  test('the small native ad is requested as the page opens and placed nowhere', async ({ app }) => {
    await app.start();
    await openTownHall(app, 11);
    // Comparing with a one-element list checks that exactly one listTile ad was requested and that
    // it has finished loading. Only then does its absence from the page below mean something.
    await expect
      .poll(() =>
        app.page.evaluate(() =>
          window
            .__vandrel!.ads.loads.filter((l) => l.factoryId === 'listTile')
            .map((l) => l.outcome),
        ),
      )
      .toEqual(['loaded']);
    await expect(app.top.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);
  });
});

test.describe('Town Hall 15', () => {
  test('the list still scrolls when a drag starts on a picture', async ({ app }) => {
    await app.start();
    await openTownHall(app, 15);
    const panel = app.top.getByRole('tabpanel', { name: 'War' });
    // The drag has to begin on a zoom viewer, so one must be there first. Otherwise the swipe
    // would prove nothing about pictures.
    await expect(panel.locator('.react-transform-component').first()).toBeVisible();
    await app.swipe({ x: 200, y: 700 }, { x: 200, y: 250 });
    // The finger travels 450 pixels; a scroll of just over 100 is enough to show that the drag
    // reached the list and was not kept by the viewer.
    await expect.poll(() => panel.evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
    await expect(app.heading('Town Hall 15')).toBeVisible();
  });

  test('its pictures zoom and pan inside the card; a tap anywhere opens the entry', async ({
    app,
  }) => {
    await app.start();
    await openTownHall(app, 15);
    const first = card(app, 'Town Hall 15, War 1');
    const picture = first.locator('.react-transform-component [data-picture="shown"]');
    await expect(picture).toBeVisible();
    await expect(picture).toHaveAttribute(
      'data-url',
      `${PICTURE_ORIGINS.imageServer2Plain}/orbelvane/town/th15/war/th15_war1.jpg`,
    );
    const box = (await picture.boundingBox())!;
    const content = first.locator('.react-transform-component');
    // Wheel events go to whatever is under the pointer, so it is placed on the middle of the
    // picture before Control and the wheel are used to zoom in.
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.keyboard.down('Control');
    await app.page.mouse.wheel(0, -400);
    await app.page.keyboard.up('Control');
    await expect
      .poll(() => content.evaluate((e) => getComputedStyle(e).transform))
      .not.toBe('none');
    // The transform after zooming is the starting point for the pan: dragging must change it
    // again.
    const zoomed = await content.evaluate((e) => getComputedStyle(e).transform);
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    // Moving in 8 steps sends several move events, as a real drag does, instead of a single jump
    // to the end point.
    await app.page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 20, {
      steps: 8,
    });
    await app.page.mouse.up();
    await expect
      .poll(() => content.evaluate((e) => getComputedStyle(e).transform))
      .not.toBe(zoomed);
    // A pan is not a tap: the page is still there.
    await expect(app.heading('Town Hall 15')).toBeVisible();
    await first.getByText('Town Hall 15').click();
    await expect(app.top.locator('[data-url]')).toHaveAttribute(
      'data-url',
      `${PICTURE_ORIGINS.imageServer2Plain}/orbelvane/town/th15/war/th15_war1.jpg`,
    );
  });

  test('a failing picture shows the icon and the card still opens', async ({ app, request }) => {
    // Set before the app starts, so that the first request for this picture already fails.
    await request.post(`${PICTURES}/__control/fail`, {
      data: { path: '/orbelvane/town/th15/farming/th15_farming1.png', mode: '404' },
    });
    await app.start();
    await openTownHall(app, 15);
    await app.chooseTab('Farming');
    const first = card(app, 'Town Hall 15, Farming 1');
    await expect(first.locator('svg[data-icon="wifi_off"]')).toBeVisible();
    // Clicks the icon itself, in the place of the picture, to show that this part of the card
    // opens the entry too.
    await first.locator('svg[data-icon="wifi_off"]').click();
    await expect(app.heading('Town Hall 15')).toBeVisible();
    await expect(app.top.locator('[data-url]')).toHaveAttribute(
      'data-url',
      `${PICTURE_ORIGINS.imageServer2Plain}/orbelvane/town/th15/farming/th15_farming1.png`,
    );
  });
});

/**
 * Pairs of level and number of cards, not counting the native ad that sits among them. The tests
 * below add one for it.
 */
const BUILDER = [
  [4, 9],
  [5, 8],
  [6, 10],
  [7, 5],
  [8, 8],
  [9, 10],
  [10, 5],
] as const;
const FUNNY = [
  [8, 12],
  [9, 29],
  [10, 25],
  [11, 22],
  [12, 24],
  [13, 35],
  [14, 25],
  [15, 25],
] as const;

test.describe('single-list pages', () => {
  for (const [level, cards] of BUILDER) {
    test(`Builder Hall ${level}: ${cards} cards with the native ad third`, async ({ app }) => {
      await app.start();
      await app.tap('Builder Hall');
      await app.tap(`Builder Hall ${level}`);
      await app.scrollToDraw();
      // Direct children of the list, so the ad slot is counted with the cards: Builder Hall 4 has
      // 9 cards and 10 items. nth() counts from 0, so nth(2) is the third item.
      const items = app.top.locator('main > div > *');
      await expect(items).toHaveCount(cards + 1);
      await expect(items.nth(2)).toHaveAttribute('data-testid', 'native-ad-slot');
      await expect(
        items.nth(2).getByRole('complementary', { name: 'Advertisement' }),
      ).toBeVisible();
    });
  }
  for (const [level, cards] of FUNNY) {
    test(`Funny Base TH${level}: ${cards} cards with the native ad third`, async ({ app }) => {
      await app.start();
      await app.tap('Funny Base');
      await app.tap(`Funny Base - TH${level}`);
      await app.scrollToDraw();
      const items = app.top.locator('main > div > *');
      await expect(items).toHaveCount(cards + 1);
      await expect(items.nth(2)).toHaveAttribute('data-testid', 'native-ad-slot');
      // Matched as part of a name, because each button's full name goes on with its page and
      // layout number. The ad slot has no such button, so the count is that of the cards alone.
      await expect(app.top.getByRole('button', { name: 'Copy Base' })).toHaveCount(cards);
    });
  }

  test('the slot keeps its 265-high place whether or not its ad loads', async ({ app }) => {
    // The first visit gets no ad, the second one does. The page is left and opened again in
    // between, so the slot makes a new request under the changed setting.
    await app.start({ ads: { ...QUIET_ADS, native: { fill: false, latencyMs: 20 } } });
    await app.tap('Builder Hall');
    await app.tap('Builder Hall 6');
    const slot = app.top.getByTestId('native-ad-slot');
    await expect(slot).toHaveCSS('height', '265px');
    await expect(slot.getByRole('complementary')).toHaveCount(0);
    await app.back();
    await app.configureAds({ native: { fill: true } });
    await app.tap('Builder Hall 6');
    await expect(slot.getByRole('complementary')).toBeVisible();
    // The same height as without an ad, so the cards below do not move when an ad arrives.
    await expect(slot).toHaveCSS('height', '265px');
    await expect(slot.locator('> div')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('Builder Hall 10 keeps the default background; the others the screens colour', async ({
    app,
  }) => {
    await app.start();
    await app.tap('Builder Hall');
    await app.tap('Builder Hall 9');
    // The colour is set on the parent of main, hence the step up with '..'.
    await expect(app.top.locator('main').locator('..')).toHaveCSS(
      'background-color',
      'rgb(205, 213, 246)',
    );
    await app.back();
    await app.tap('Builder Hall 10');
    await expect(app.top.locator('main').locator('..')).not.toHaveCSS(
      'background-color',
      'rgb(205, 213, 246)',
    );
  });

  test('a tap on a funny card picture opens nothing; its "Copy Base" opens the entry', async ({
    app,
  }) => {
    await app.start();
    await app.tap('Funny Base');
    await app.tap('Funny Base - TH8');
    // Exact, since this page has 12 layouts and 'layout 1' would otherwise also match layouts 10,
    // 11 and 12.
    const firstCard = app.top.getByRole('group', {
      name: 'Funny Base - TH 8, layout 1',
      exact: true,
    });
    await firstCard.locator('[data-picture]').click();
    await app.page.waitForTimeout(300);
    await expect(app.heading('Funny Base - TH8')).toBeVisible();
    await firstCard.getByRole('button', { name: /Copy Base/ }).click();
    // The space tells the pages apart: the list page is headed 'TH8' and the detail page 'TH 8'.
    await expect(app.heading('Funny Base - TH 8')).toBeVisible();
  });

  // The links are given as patterns that fix the path, the level, the kind and a 32-character
  // code, with nothing after it. Builder Hall 5 has plain colons where the others have %3A, and
  // the pattern keeps that difference.
  const TELLING = [
    {
      menu: 'Builder Hall',
      tile: 'Builder Hall 4',
      label: 'Builder Hall 4, layout 5',
      title: 'Builder Hall 4',
      picture: '/quistrand/baseimages/builder/bh4/1127456.jpg',
      link: /^\/en\?action=OpenLayout&id=TH5%3ABB%3A[A-Za-z0-9_-]{32}$/,
    },
    {
      menu: 'Builder Hall',
      tile: 'Builder Hall 5',
      label: 'Builder Hall 5, layout 8',
      title: 'Builder Hall 5',
      picture: '/quistrand/baseimages/builder/bh5/6564.jpg',
      link: /^\/en\?action=OpenLayout&id=TH5:BB:[A-Za-z0-9_-]{32}$/,
    },
    {
      menu: 'Funny Base',
      tile: 'Funny Base - TH12',
      label: 'Copy Base, Funny Base - TH 12, layout 7',
      title: 'Funny Base - TH 12',
      picture: '/orbelvane/town/hybrid/trophy/8898090.jpg',
      link: /^\/de\?action=OpenLayout&id=TH12%3AHV%3A[A-Za-z0-9_-]{32}$/,
    },
    {
      menu: 'Funny Base',
      tile: 'Funny Base - TH13',
      label: 'Copy Base, Funny Base - TH 13, layout 17',
      title: 'Funny Base - TH 13',
      picture: '/orbelvane/images/funny/th13/20.PNG',
      link: /^\/en\?action=OpenLayout&id=TH13%3AWB%3A[A-Za-z0-9_-]{32}$/,
    },
  ];
  for (const t of TELLING) {
    test(`${t.label}: the detail picture, title and link`, async ({ app }) => {
      await app.start({ coins: '3' });
      await app.tap(t.menu);
      await app.tap(t.tile);
      const chosen = app.top.getByRole('button', { name: t.label, exact: true });
      await app.scrollToDraw(chosen);
      await chosen.click();
      // The first folder of the path decides the server. Pictures under /orbelvane/ are expected
      // here from imageServer2, not from the plain-http origin that the Town Hall 15 tests use.
      const origin = t.picture.startsWith('/quistrand/') ? PICTURES : PICTURE_ORIGINS.imageServer2;
      await expect(app.top.locator('[data-url]')).toHaveAttribute('data-url', origin + t.picture);
      const [link] = await copyFromDetail(app, t.title);
      // copyFromDetail has already made sure there is one link, so the assertion that it is not
      // undefined holds. The prefix is checked here and cut off below, so that the pattern can
      // start at the path.
      expect(link!.startsWith(LINKS)).toBe(true);
      expect(link!.slice(LINKS.length)).toMatch(t.link);
    });
  }
});
