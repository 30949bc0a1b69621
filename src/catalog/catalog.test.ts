// Facts that hold across the whole catalog: its sections and their pages, one data file each, and
// that no picture or layout link of one page turns up on another, except the one link that the
// level 9 and level 10 Town Hall pages share.
import { labelRows, loadCatalog, type LabelledRow } from '../testing/catalogData';

/**
 * Loaded once, while the file itself is being evaluated, and only read by the tests. A data file
 * that can't be loaded therefore fails them all.
 */
const pages = (await loadCatalog()).map((loaded) => ({
  ...loaded,
  rows: labelRows(loaded.lists),
}));

/** Values that may stand on more than one page, with the pages they stand on. */
const SHARED_ACROSS_PAGES = new Map([
  [
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAGQAAAAF4p6_3Do-ThJDWzFePOzmo',
    ['Town Hall 10', 'Town Hall 9'],
  ],
]);

/**
 * Maps each value to the titles of the pages it stands on. Titles are kept in a set, so a value
 * repeated within one page counts once; rows without the value are skipped.
 */
function pagesOf(value: (row: LabelledRow) => string | undefined): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  for (const { page, rows } of pages) {
    for (const row of rows) {
      const v = value(row);
      if (v === undefined) continue;
      found.set(v, (found.get(v) ?? new Set()).add(page.title));
    }
  }
  return found;
}

/**
 * Takes what follows the second separator, encoded or not: `id=TH10%3AHV%3Axyz` gives `xyz`. A
 * link of another shape gives undefined, which `pagesOf` skips.
 */
const layoutCode = (link: string) => /(?:%3A|:)[A-Z0-9]+(?:%3A|:)([^&]+)/.exec(link)?.[1];

describe('the whole catalog', () => {
  it('has all 27 pages and their 793 entries', () => {
    expect(pages).toHaveLength(27);
    // The sum is 793, split as in the section table below, where Town Hall's 541 is 398 + 143.
    expect(pages.reduce((n, p) => n + p.rows.length, 0)).toBe(398 + 143 + 55 + 197);
  });

  it('gives every data file to exactly one page', async () => {
    const files = import.meta.glob<{ default: unknown }>('./data/*/*.json', { eager: true });
    const loaded: unknown[] = await Promise.all(
      pages.map(async ({ page }) => (await page.load()).default),
    );
    // Compared by identity, since the glob and a page's loader yield the same module object. A set
    // smaller than the page count means two pages share a file; the next check finds files that no
    // page loads.
    expect(new Set(loaded).size).toBe(pages.length);
    const unread = Object.entries(files).filter(([, file]) => !loaded.includes(file.default));
    expect(unread.map(([path]) => path)).toEqual([]);
  });

  it.each([
    ['Town Hall', 12, 398 + 143],
    ['Builder Hall', 7, 55],
    ['Funny Base', 8, 197],
  ])('%s has %i pages and %i entries', (section, count, entries) => {
    const of = pages.filter((p) => p.section.name === section);
    expect(of).toHaveLength(count);
    expect(of.reduce((n, p) => n + p.rows.length, 0)).toBe(entries);
  });

  it.each([
    ['card picture', (r: LabelledRow) => r.picture],
    ['detail picture', (r: LabelledRow) => r.detailPicture ?? r.picture],
    ['layout link', (r: LabelledRow) => r.link],
    ['layout code', (r: LabelledRow) => layoutCode(r.link)],
  ])('no %s stands on two pages unless it is meant to', (_, value) => {
    const crossing = [...pagesOf(value)]
      .filter(([, on]) => on.size > 1)
      .map(([v, on]) => [v, [...on].sort()] as const);
    // The shared link is allowed as a whole and by its code, because the layout code case meets it
    // in that form. A picture on two pages matches neither.
    const allowed = [...SHARED_ACROSS_PAGES].flatMap(([link, on]) => [
      [link, on],
      [layoutCode(link), on],
    ]);
    for (const entry of crossing) expect(allowed).toContainEqual(entry);
  });

  it('keeps the shared level 9 and 10 link on exactly those two pages', () => {
    const [link, on] = [...SHARED_ACROSS_PAGES][0]!;
    // Titles sort as text, so "Town Hall 10" precedes "Town Hall 9", and the table must list them
    // in that order. This also fails once the link is no longer shared, which the test above would
    // let pass.
    expect([...(pagesOf((r) => r.link).get(link) ?? [])].sort()).toEqual(on);
  });

  it('carries the shared link in level 9 Farming 9 and level 10 Farming 7', () => {
    const [link] = [...SHARED_ACROSS_PAGES][0]!;
    const carriers = pages.flatMap((p) =>
      p.rows.filter((r) => r.link === link).map((r) => `${p.page.title}, ${r.label}`),
    );
    expect(carriers.sort()).toEqual(['Town Hall 10, Farming 7', 'Town Hall 9, Farming 9']);
  });
});
