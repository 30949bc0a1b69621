// @vitest-environment node
import { copyFileSync, mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { allowsInlineStyles, baselineMenu, baselineStart } from './baseline.mjs';
import { LISTS_MODULE, readCatalog, SECTIONS_MODULE } from './catalog.mjs';

/**
 * Read once, while the file is being collected, and shared by the tests below, which only read it.
 * The path is the working directory, so the run has to start in the app's root. If the read
 * rejects, none of the tests here get registered.
 */
const catalog = await readCatalog(process.cwd());

/** @param {string} title */
function pageTitled(title) {
  // Throws on an unknown title, so a renamed page fails under its own name instead of as an
  // undefined value further on.
  const page = catalog.find((p) => p.title === title);
  if (!page) throw new Error(title);
  return page;
}

describe('reading the catalog from the sections table', () => {
  it('finds every menu tile of the app with its cards', () => {
    const perSection = (/** @type {string} */ name) =>
      catalog.filter((p) => p.section === name).length;
    // Counted by `section`, the home tile's name, which can differ from the menu title: the
    // Builder Hall pages sit under the menu "Builder Hall 2.0".
    expect([perSection('Town Hall'), perSection('Builder Hall'), perSection('Funny Base')]).toEqual(
      [12, 7, 8],
    );
    for (const page of catalog) {
      // readCatalog itself rejects an empty list, but a page with no tabs at all would get through
      // it, and only this line catches that.
      expect(page.tabs.length, page.title).toBeGreaterThan(0);
      for (const tab of page.tabs) expect(tab.pictures.length, page.title).toBeGreaterThan(0);
    }
  });

  // Each row holds the page title, menu title, card kind, zoomable flag, then a [label, card
  // count] pair per tab in tab order. An empty label marks a single-list page.
  it.each([
    [
      'Town Hall 15',
      'Town Hall',
      'townHall',
      true,
      [
        ['War', 24],
        ['Farming', 15],
      ],
    ],
    [
      'Town Hall 7',
      'Town Hall',
      'townHall',
      false,
      [
        ['War', 10],
        ['Farming', 11],
        ['Hybrid', 6],
        ['Trophy', 10],
      ],
    ],
    ['Builder Hall 4', 'Builder Hall 2.0', 'fill', false, [['', 9]]],
    ['Builder Hall 6', 'Builder Hall 2.0', 'inset', false, [['', 10]]],
    ['Funny Base - TH13', 'Funny Base Layouts', 'funny', false, [['', 35]]],
  ])(
    'reads %s: menu, card, zoom and the cards of each tab',
    (title, menuTitle, card, zoomable, tabs) => {
      const page = pageTitled(title);
      expect([page.menuTitle, page.card, page.zoomable]).toEqual([menuTitle, card, zoomable]);
      expect(page.tabs.map((t) => [t.label, t.pictures.length])).toEqual(tabs);
    },
  );

  it('takes the card pictures in list order, exactly as stored', () => {
    const page = pageTitled('Town Hall 4');
    // No leading slash here, unlike the card pictures below: the baseline menu puts `../` in front
    // of this path.
    expect(page.tilePicture).toBe('images/townhall/th4.jpg');
    expect(page.tabs[1]?.pictures.slice(0, 2)).toEqual([
      '/quistrand/baseimages/town/th4/farming/256056546.jpg',
      '/quistrand/baseimages/town/th4/farming/45245.jpg',
    ]);
  });

  it('refuses a page with a list without cards', async () => {
    const root = mkdtempSync(join(tmpdir(), 'bench-catalog-'));
    try {
      mkdirSync(join(root, 'src/catalog'), { recursive: true });
      // The app's real list reader runs over a made-up sections table. Only this one module is
      // copied, so whatever it imports at run time must also resolve from the temporary root.
      copyFileSync(LISTS_MODULE, join(root, LISTS_MODULE));
      writeFileSync(join(root, 'src/catalog/th1.json'), JSON.stringify({ War: [] }));
      writeFileSync(
        join(root, SECTIONS_MODULE),
        `export const SECTIONS = { a: { name: 'A', menuTitle: 'A', slots: 1, tiles: [
          { picture: 'a.jpg', label: 'A 1', page: { form: 'tabbed', title: 'A 1', tabs: ['War'],
            load: () => import('./th1.json') } } ] } };`,
      );
      // The await keeps the directory in place until readCatalog has settled; without it, the
      // finally block would delete the files while they are still being loaded.
      await expect(readCatalog(root)).rejects.toThrow(
        'the catalog page "A 1" has a list without cards',
      );
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('the static baseline', () => {
  // Looked up during collection, outside any test. The order matters, since the tests below match
  // templates to pages by index.
  const pages = ['Town Hall 12', 'Funny Base - TH13', 'Builder Hall 6'].map(pageTitled);
  /** @param {string} html */
  const templates = (html) =>
    [...html.matchAll(/<template id="([^"]+)">([\s\S]*?)<\/template>/g)].map((t) => ({
      id: t[1],
      body: t[2] ?? '',
    }));
  /** @param {string} body */
  const cardsPerList = (body) =>
    body
      .split('<div class="list"')
      .slice(1)
      .map((list) => list.match(/data-card/g)?.length ?? 0);

  it('holds, for each page, its first screen of cards: the first tab only, the ad slot third', () => {
    const html = baselineMenu(pages, {
      cards: new Map([
        ['Town Hall 12', 3],
        ['Funny Base - TH13', 4],
        ['Builder Hall 6', 1],
      ]),
    });
    const found = templates(html);
    expect(found.map((t) => t.id)).toEqual(['town-hall-12', 'funny-base-th13', 'builder-hall-6']);
    // Town Hall 12: four tab panels, the cards in the first.
    expect(cardsPerList(found[0]?.body ?? '')).toEqual([3, 0, 0, 0]);
    // Only single-list pages get the slot; the tabbed branch returns before it is inserted.
    expect(found[0]?.body).not.toContain('class="slot"');
    // The single lists: the slot after the second card, or after the only one.
    const items = (/** @type {string} */ body) =>
      body.match(/data-card|class="slot"/g)?.map((m) => (m === 'data-card' ? 'card' : 'slot'));
    expect(items(found[1]?.body ?? '')).toEqual(['card', 'card', 'slot', 'card', 'card']);
    // With one card, the insertion at index 2 lies past the end of the list, so the slot lands
    // last.
    expect(items(found[2]?.body ?? '')).toEqual(['card', 'slot']);
    for (const [i, page] of pages.entries()) {
      // The tile must carry its template's id, because the click script finds the template by it.
      // The label is compared unescaped, which works while tile labels hold none of the characters
      // `& < > " '`.
      expect(html).toContain(`data-open="${found[i]?.id}" aria-label="${page.tile}"`);
    }
  });

  it('holds every card of the first tab until the first screen is counted', () => {
    const found = templates(baselineMenu(pages));
    // With no `cards` map the count is undefined, and slicing up to undefined keeps the whole
    // list.
    expect(found.map((t) => cardsPerList(t.body)[0])).toEqual(
      pages.map((p) => p.tabs[0]?.pictures.length),
    );
  });

  it('has its styles inline only where the page policy allows it', () => {
    for (const inlineStyle of [true, false]) {
      // Two documents joined into one string, hence the expected count of 2 for whichever form of
      // styles is in use.
      const html = baselineMenu(pages, { inlineStyle }) + baselineStart({ inlineStyle });
      expect(html.match(/<style>/g)?.length ?? 0, String(inlineStyle)).toBe(inlineStyle ? 2 : 0);
      expect(html.match(/<link rel="stylesheet" href="baseline.css">/g)?.length ?? 0).toBe(
        inlineStyle ? 0 : 2,
      );
      // Checked in both modes: a policy that refuses inline `<style>` elements would refuse style
      // attributes too.
      expect(html).not.toContain('style="');
    }
  });

  it.each([
    ["default-src 'self'; style-src 'self' 'unsafe-inline'", true],
    ["default-src 'self'; style-src 'self'", false],
    ["default-src 'self' 'unsafe-inline'", true],
    ["default-src 'self'", false],
    // The element directive takes precedence; a nonce turns 'unsafe-inline' off.
    ["style-src 'unsafe-inline'; style-src-elem 'self'", false],
    ["style-src 'self' 'unsafe-inline' 'nonce-abc'", false],
    ["img-src 'self'", true],
  ])('reads whether %j allows a <style> element: %s', (policy, allowed) => {
    // The last row names no style or default directive, so nothing restricts styles and the answer
    // is true.
    expect(allowsInlineStyles(policy)).toBe(allowed);
  });
});
