// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { baselineMenu } from './baseline.mjs';
import { readCatalog, SECTIONS_MODULE } from './catalog.mjs';

const catalog = await readCatalog(process.cwd());

/** @param {string} title */
function pageTitled(title) {
  const page = catalog.find((p) => p.title === title);
  if (!page) throw new Error(title);
  return page;
}

describe('reading the catalog from the sections table', () => {
  it('finds every menu tile of the app with its cards', () => {
    const perSection = (/** @type {string} */ name) =>
      catalog.filter((p) => p.section === name).length;
    expect([perSection('Town Hall'), perSection('Builder Hall'), perSection('Funny Base')]).toEqual(
      [12, 7, 8],
    );
    for (const page of catalog) {
      expect(page.tabs.length, page.title).toBeGreaterThan(0);
      for (const tab of page.tabs) expect(tab.pictures.length, page.title).toBeGreaterThan(0);
    }
  });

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
      writeFileSync(join(root, 'src/catalog/th1.json'), JSON.stringify({ War: [] }));
      writeFileSync(
        join(root, SECTIONS_MODULE),
        `export const SECTIONS = { a: { name: 'A', menuTitle: 'A', slots: 1, tiles: [
          { picture: 'a.jpg', label: 'A 1', page: { form: 'tabbed', title: 'A 1', tabs: ['War'],
            load: () => import('./th1.json') } } ] } };`,
      );
      await expect(readCatalog(root)).rejects.toThrow(
        'the catalog page "A 1" has a list without cards',
      );
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('the static baseline', () => {
  it('holds, for each page, a card per entry of every tab and the ad slot of single lists', () => {
    const pages = ['Town Hall 12', 'Funny Base - TH13', 'Builder Hall 6'].map(pageTitled);
    const html = baselineMenu(pages);
    const templates = [...html.matchAll(/<template id="([^"]+)">([\s\S]*?)<\/template>/g)];
    expect(templates.map((t) => t[1])).toEqual([
      'town-hall-12',
      'funny-base-th13',
      'builder-hall-6',
    ]);
    for (const [i, page] of pages.entries()) {
      const body = templates[i]?.[2] ?? '';
      const cards = page.tabs.reduce((n, t) => n + t.pictures.length, 0);
      expect(body.match(/data-card/g)?.length, page.title).toBe(cards);
      expect(body.match(/class="slot"/g)?.length ?? 0, page.title).toBe(
        page.tabs[0]?.label ? 0 : 1,
      );
      expect(html).toContain(`data-open="${templates[i]?.[1]}" aria-label="${page.tile}"`);
    }
  });
});
