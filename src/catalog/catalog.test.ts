// Facts that hold across the whole catalog: no picture or layout link of one page turns up on another,
// except the one link that the level 9 and level 10 Town Hall pages share.
import type { CatalogList } from './types';

const modules = import.meta.glob<Record<string, CatalogList>>(
  ['../townhallpages/*.data.ts', '../builderhallpages/*.data.ts', '../funnybase/*.data.ts'],
  { eager: true },
);

const pages = Object.entries(modules).map(([path, module]) => ({
  page: path.replace(/^.*\/(.*)\.data\.ts$/, '$1'),
  rows: Object.values(module).flat(),
}));

/** Values that may stand on more than one page, with the pages they stand on. */
const SHARED_ACROSS_PAGES = new Map([
  [
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAGQAAAAF4p6_3Do-ThJDWzFePOzmo',
    ['th10page', 'th9page'],
  ],
]);

function pagesOf(
  value: (row: CatalogList[number]) => string | undefined,
): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  for (const { page, rows } of pages) {
    for (const row of rows) {
      const v = value(row);
      if (v === undefined) continue;
      found.set(v, (found.get(v) ?? new Set()).add(page));
    }
  }
  return found;
}

describe('the whole catalog', () => {
  it('has all 27 pages and their 793 entries', () => {
    expect(pages).toHaveLength(27);
    expect(pages.reduce((n, p) => n + p.rows.length, 0)).toBe(398 + 143 + 55 + 197);
  });

  it.each([
    ['card picture', (r: CatalogList[number]) => r.picture],
    ['detail picture', (r: CatalogList[number]) => r.detailPicture ?? r.picture],
    ['layout link', (r: CatalogList[number]) => r.link],
    [
      'layout code',
      (r: CatalogList[number]) => /(?:%3A|:)[A-Z0-9]+(?:%3A|:)([^&]+)/.exec(r.link)?.[1],
    ],
  ])('no %s stands on two pages unless it is meant to', (_, value) => {
    const crossing = [...pagesOf(value)]
      .filter(([, on]) => on.size > 1)
      .map(([v, on]) => [v, [...on].sort()] as const);
    const allowed = [...SHARED_ACROSS_PAGES].flatMap(([link, on]) => {
      const code = /(?:%3A|:)[A-Z0-9]+(?:%3A|:)([^&]+)/.exec(link)?.[1];
      return [
        [link, on],
        [code, on],
      ];
    });
    for (const entry of crossing) expect(allowed).toContainEqual(entry);
  });

  it('keeps the shared level 9 and 10 link on exactly those two pages', () => {
    const [link, on] = [...SHARED_ACROSS_PAGES][0]!;
    expect([...(pagesOf((r) => r.link).get(link) ?? [])].sort()).toEqual(on);
  });
});
