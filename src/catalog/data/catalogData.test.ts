// Every page's data held against the table of what that page must contain: rows per list, pictures,
// folders, rows given in full, and the parts of every layout link (language, level, separators,
// kind, code, tracking id), with the values rows share. The data is loaded through the sections
// table, as the page loads it.
import { PAGE_FACTS, type PageFacts } from '../../testing/catalogFacts';
import {
  exceptions,
  fileName,
  folder,
  labelRows,
  linkParts,
  loadCatalog,
  rowAt,
  sharedBy,
  tally,
  trackingId,
  type LabelledRow,
  type LinkParts,
} from '../../testing/catalogData';

type Link = LabelledRow & LinkParts;
/** A part of every layout link: how to read it, its usual value, and the rows stated to differ. */
type LinkPart = [string, (p: Link) => string, (p: Link) => string, readonly string[] | undefined];

/**
 * Awaited at the top level because the describe blocks below are generated from the data, and the
 * test cases must be known before any test runs.
 */
const catalog = await loadCatalog();

it('holds the facts of every page of the catalog, and of no other', () => {
  // Sorted lists are compared, not sets, so two pages with the same title would fail here as well.
  expect(catalog.map((p) => p.page.title).sort()).toEqual(Object.keys(PAGE_FACTS).sort());
});

const pages = catalog.map((loaded) => {
  // Each page title needs its entry in PAGE_FACTS. The describe body reads facts.counts while the
  // tests are still being collected, so a missing entry stops the file at that point.
  const facts: PageFacts = PAGE_FACTS[loaded.page.title]!;
  const rows = labelRows(loaded.lists);
  const links = rows.map((row) => ({ ...row, ...linkParts(row.link) }));
  return [loaded.page.title, { ...loaded, facts, rows, links }] as const;
});

describe.each(pages)('%s', (_, { page, lists, stored, facts, rows, links }) => {
  // Only builds the test's name. Counts of War 20 and Farming 3 would read "lists War 20, Farming
  // 3, in this order"; a single list gives just its number.
  const counts =
    page.form === 'tabbed'
      ? `${facts.counts.map(([list, n]) => `${list} ${n}`).join(', ')}, in this order`
      : `${facts.counts[0]![1]} layouts`;
  it(`lists ${counts}`, () => {
    // Pairs in an array keep their order, so swapped lists fail even when each length is right.
    expect(lists.map(([list, listed]) => [list, listed.length])).toEqual(facts.counts);
    if (page.form === 'tabbed') expect(stored).toEqual(page.tabs);
  });

  it('lists its picture file names in order, leading zeros and extensions as written', () => {
    expect(lists.map(([list, listed]) => [list, listed.map((r) => fileName(r.picture))])).toEqual(
      facts.fileNames,
    );
    const pattern = facts.fileNamePattern;
    // Collects the rows that break the pattern, so a failure shows which they are. The pattern
    // must not carry the g flag, with which test() remembers its position from one name to the
    // next.
    if (pattern) expect(rows.filter((r) => !pattern.test(fileName(r.picture)))).toEqual([]);
  });

  it('keeps every picture in its list folder, and a detail picture only where stated', () => {
    // The result must equal the stated exceptions exactly: an unlisted stray row fails, and so
    // does a listed one that no longer differs.
    expect(
      exceptions(
        rows,
        (r) => folder(r.picture),
        (r) => facts.folders[r.list]!,
      ),
    ).toEqual(facts.otherFolders ?? []);
    const detailed = rows.filter((r) => r.detailPicture !== undefined);
    expect(detailed.map((r) => [r.label, r.picture, r.detailPicture])).toEqual(
      facts.detailPictures ?? [],
    );
  });

  it.each(facts.givenInFull ?? [])('stores %s exactly as given', (label, picture, link) => {
    // Looks in the stored lists, since labelled rows carry extra fields. The strict comparison
    // would also reject a detailPicture key set to undefined.
    expect(rowAt(lists, label)).toStrictEqual({ picture, link });
  });

  // The usual value is a function of the link because the kind depends on the row's list; the
  // others ignore it. Parts are compared as strings, so the code length is turned into one.
  const parts: LinkPart[] = [
    ['language', (p) => p.language, () => facts.usualLanguage ?? 'en', facts.otherLanguages],
    ['level', (p) => p.prefix, () => facts.prefix, facts.otherPrefixes],
    ['separator', (p) => p.separator, () => '%3A', facts.plainSeparators],
    ['kind', (p) => p.kind, (p) => facts.kinds[p.list]!, facts.otherKinds],
    ['code length', (p) => String(p.code.length), () => '32', facts.otherCodeLengths],
  ];
  // Here rows means the labels stated to differ for this part and hides the page's rows of the
  // outer scope.
  it.each(parts)('gives every link its usual %s, but the stated rows', (_, part, usual, rows) => {
    expect(exceptions(links, part, usual)).toEqual(rows ?? []);
  });

  it('counts the links of each language and kind', () => {
    // Totals back up the check by rows: a changed usual value together with a changed exception
    // list would still have to match these numbers.
    expect(tally(links.map((p) => p.language))).toEqual(new Map(facts.languages));
    if (facts.kindTally) expect(tally(links.map((p) => p.kind))).toEqual(new Map(facts.kindTally));
  });

  it('carries a 61-character tracking id after the code where stated, and nothing else', () => {
    const tracked = facts.tracked ?? [];
    // Lists every row with anything at all after the code, so an unexpected addition fails even if
    // it is no tracking id.
    expect(links.filter((p) => p.extra !== '').map((p) => p.label)).toEqual(tracked);
    for (const label of tracked) {
      // The label is passed as the message, to name the row at fault within the loop.
      expect(trackingId(rowAt(lists, label)!), label).toMatch(/^[A-Za-z0-9_-]{61}$/);
    }
  });

  it('shares pictures, links, codes and tracking ids only between the stated rows', () => {
    const sharedLinks = facts.sharedLinks ?? [];
    expect(sharedBy(rows, (r) => r.picture)).toEqual(facts.sharedPictures ?? []);
    expect(sharedBy(rows, (r) => r.link)).toEqual(sharedLinks);
    // A code reused under another language, level or separator would be a second link to one layout.
    expect(sharedBy(links, (p) => p.code)).toEqual(sharedLinks);
    // A row without a tracking id is grouped by its link instead. Rows that share a link therefore
    // still form a group, which is why the shared links are what is expected when no other groups
    // are stated.
    expect(sharedBy(rows, (r) => trackingId(r) ?? r.link)).toEqual(
      facts.sharedTrackingIds ?? sharedLinks,
    );
    if (facts.sharedFileNames) {
      expect(sharedBy(rows, (r) => fileName(r.picture))).toEqual(facts.sharedFileNames);
    }
  });

  it('stores a row twice only where stated, identical in every field', () => {
    // Label and list are left out because they tell where a row stands, not what it stores. A
    // missing detailPicture becomes null in the JSON, so two rows without one compare equal.
    const whole = (r: LabelledRow) => JSON.stringify([r.picture, r.link, r.detailPicture]);
    expect(sharedBy(rows, whole)).toEqual(facts.repeatedRows ?? []);
    for (const [first, ...again] of facts.repeatedRows ?? []) {
      // Goes back to the stored rows, where the strict comparison also tells an absent field from
      // one set to undefined.
      for (const label of again) expect(rowAt(lists, label)).toStrictEqual(rowAt(lists, first!));
    }
  });

  const { distinct } = facts;
  if (distinct) {
    it('holds the stated numbers of different pictures, links, codes and tracking ids', () => {
      // Undefined is dropped first, or all the rows without a tracking id would together count as
      // one more value.
      const count = (values: (string | undefined)[]) =>
        new Set(values.filter((v) => v !== undefined)).size;
      const found = {
        pictures: count(rows.map((r) => r.picture)),
        links: count(rows.map((r) => r.link)),
        codes: count(links.map((p) => p.code)),
        trackingIds: count(rows.map(trackingId)),
      };
      // Goes through the stated numbers only, so a page may give some of the four and leave the
      // rest unchecked.
      for (const [what, n] of Object.entries(distinct)) {
        expect(found[what as keyof typeof found], what).toBe(n);
      }
    });
  }
});

describe('Town Hall 4', () => {
  it('begins every code with "AAAASgAAAAEz" except War 11, which begins "AAAAXAAAAADd"', () => {
    // Each element of pages is a title and data pair; the index 1 takes the data.
    const { links } = pages.find(([title]) => title === 'Town Hall 4')![1];
    const others = links.filter((p) => !p.code.startsWith('AAAASgAAAAEz'));
    // Requiring exactly this one label fails both when another row departs from the common
    // beginning and when War 11 takes it on.
    expect(others.map((p) => p.label)).toEqual(['War 11']);
    expect(others[0]?.code.startsWith('AAAAXAAAAADd')).toBe(true);
  });
});
