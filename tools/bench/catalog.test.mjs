// @ts-nocheck
// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { baselineMenu } from './baseline.mjs';
import { parseDataModule, parseMenuModule, parsePageModule, readCatalog } from './catalog.mjs';

describe('reading the catalog sources', () => {
  it('takes each list of a data module in order, and only the card pictures', () => {
    const lists = parseDataModule(`import type { CatalogList } from '../catalog/types';

export const warList: CatalogList = [
  {
    picture: '/a/1.jpg',
    link: '/en?id=1',
  },
  {
    picture: '/a/2.jpg',
    detailPicture: '/a/2-big.jpg',
    link: '/en?id=2',
  },
];

export const farmList: CatalogList = [
  {
    picture: '/b/1.png',
    link: '/en?id=3',
  },
];
`);
    expect([...lists]).toEqual([
      ['warList', ['/a/1.jpg', '/a/2.jpg']],
      ['farmList', ['/b/1.png']],
    ]);
  });

  it.each([
    [
      'tabbed',
      `export const P = tabbedPage('P', {
  title: 'Town Hall 9',
  tabs: [
    { label: 'War', list: 'w' },
    { label: 'Farming', list: 'f' },
  ],
  load: () => import('./th9page.data'),
});`,
      { title: 'Town Hall 9', data: 'th9page.data', card: 'townHall', zoomable: false, tabs: 2 },
    ],
    [
      'single list',
      `export const P = singleListPage('P', {
  title: 'Builder Hall 4',
  detailTitle: 'Builder Hall 4',
  card: 'fill',
  load: () => import('./bh4page.data'),
});`,
      { title: 'Builder Hall 4', data: 'bh4page.data', card: 'fill', zoomable: false, tabs: 0 },
    ],
  ])('reads a %s page module', (_, source, want) => {
    const page = parsePageModule(source);
    expect({ ...page, tabs: page.tabs.length }).toEqual(want);
  });

  it('refuses a menu tile whose page is not imported', () => {
    expect(() =>
      parseMenuModule(`import { A } from './a/a';
const tiles = [{ picture: 'x.jpg', label: 'B', page: B }];`),
    ).toThrow(/no import for the menu page B/);
  });

  it('finds every menu tile of the app with its cards', async () => {
    const catalog = await readCatalog(process.cwd());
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
});

describe('the static baseline', () => {
  it('holds, for each page, a card per entry of every tab and the ad slot of single lists', async () => {
    const catalog = await readCatalog(process.cwd());
    const pages = ['Town Hall 12', 'Funny Base - TH13', 'Builder Hall 6'].map((title) => {
      const page = catalog.find((p) => p.title === title);
      if (!page) throw new Error(title);
      return page;
    });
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
