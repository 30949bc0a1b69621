// The checks every tabbed Town Hall page's data goes through, declared from a table of that page's
// facts. A page's test calls `checkTabbedData` inside its own `describe` and adds the checks only
// that page needs. Test support only: the app never imports this file.
import { expect, it } from 'vitest';
import {
  CODE_ALPHABET,
  exceptions,
  fileName,
  folder,
  labelRows,
  linkTable,
  listOf,
  rowAt,
  tally,
  type TabLists,
} from './testing';

export interface TabbedDataFacts<Tab extends string> {
  /** The Town Hall level, named in every layout id ("TH7") and picture folder ("th7"). */
  readonly level: number;
  /** The page's lists in tab order. */
  readonly lists: TabLists<Tab>;
  /** How many rows each tab lists. */
  readonly counts: ReadonlyArray<readonly [Tab, number]>;
  /** How many rows the page holds in all. */
  readonly total: number;
  /** The picture file names of each tab, in order. */
  readonly fileNames: ReadonlyArray<readonly [Tab, readonly string[]]>;
  /** The fewest and most digits of a picture's file name before its ".jpg". */
  readonly keyDigits: readonly [number, number];
  /** The picture folder of each tab, where it is not the tab's own name in lower case. */
  readonly folders?: Readonly<Record<Tab, string>>;
  /** [label, picture, link] of rows written out in full. */
  readonly givenInFull: ReadonlyArray<readonly [string, string, string]>;
  /** How many links are in each language. */
  readonly languages: ReadonlyArray<readonly [string, number]>;
  /** "<label> <language>" of every row not linked in "en", in page order. */
  readonly otherLanguages?: readonly string[];
  /** "<label> <prefix>" of every row whose layout id names another level, in page order. */
  readonly otherLevels?: readonly string[];
  /** "<label> :" of every row whose layout id has plain ":" separators, in page order. */
  readonly plainSeparators?: readonly string[];
  /** The kind of each tab's rows; by default "WB" for War and "HV" for every other tab. */
  readonly usualKinds?: Readonly<Record<Tab, string>>;
  /** "<label> <kind>" of every row whose kind is not its tab's usual one, in page order. */
  readonly otherKinds?: readonly string[];
}

/** "War", "War and Farming", "War, Farming and Hybrid". */
function inWords(names: readonly string[]): string {
  return names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
}

/** The rows named in a list of exceptions ("War 3 :"), for a test name: a few by label. */
function except(found: readonly string[]): string {
  const labels = found.map((entry) => entry.slice(0, entry.lastIndexOf(' ')));
  if (labels.length === 0) return '';
  return labels.length <= 3 ? `, except ${inWords(labels)}` : ', except the stated rows';
}

/** Declares the checks every tabbed page's data must pass, named in plain words about the data. */
export function checkTabbedData<Tab extends string>(facts: TabbedDataFacts<Tab>): void {
  const { level, lists } = facts;
  const page = labelRows(lists);
  const links = linkTable(page);
  const tabs = lists.map(([tab]) => tab);
  const folderOf = (tab: Tab) => facts.folders?.[tab] ?? tab.toLowerCase();
  const kindOf = (tab: Tab) => facts.usualKinds?.[tab] ?? (tab === 'War' ? 'WB' : 'HV');
  const [fewest, most] = facts.keyDigits;
  const otherLanguages = facts.otherLanguages ?? [];
  const otherLevels = facts.otherLevels ?? [];
  const plainSeparators = facts.plainSeparators ?? [];
  const otherKinds = facts.otherKinds ?? [];

  it.each(facts.counts)('%s lists %i rows', (tab, count) => {
    expect(listOf(lists, tab)).toHaveLength(count);
  });

  it(`holds ${facts.total} rows in all`, () => {
    expect(page).toHaveLength(facts.total);
  });

  it.each(facts.fileNames)('%s lists its file names in order, leading zeros kept', (tab, names) => {
    expect(listOf(lists, tab).map((row) => fileName(row.picture))).toEqual(names);
  });

  const moved = tabs.filter((tab) => folderOf(tab) !== tab.toLowerCase());
  const where =
    moved.length === 0
      ? 'its own level and tab folder'
      : `its level folder, ${moved.map((tab) => `${tab} in "${folderOf(tab)}"`).join(', ')},`;
  it(`keeps every picture in ${where} under a ${fewest} to ${most} digit ".jpg" key`, () => {
    const key = new RegExp(`^\\d{${fewest},${most}}\\.jpg$`);
    const strays = page.filter(
      (row) =>
        folder(row.picture) !== `/quistrand/baseimages/town/th${level}/${folderOf(row.tab)}/` ||
        !key.test(fileName(row.picture)) ||
        row.detailPicture !== undefined,
    );
    expect(strays.map((row) => row.label)).toEqual([]);
  });

  it.each(facts.givenInFull)('%s is stored exactly as given', (label, picture, link) => {
    expect(rowAt(lists, label)).toStrictEqual({ picture, link });
  });

  it('carries 32-character layout codes of the URL-safe alphabet and no further parameters', () => {
    const bad = links.filter(
      (p) => p.code.length !== 32 || !CODE_ALPHABET.test(p.code) || p.extra !== '',
    );
    expect(bad.map((p) => p.label)).toEqual([]);
  });

  const languageWords =
    facts.languages.length === 1
      ? `every row in "${facts.languages[0]![0]}"`
      : 'rows in the stated languages';
  it(`links ${languageWords}`, () => {
    expect(tally(links.map((p) => p.language))).toEqual(new Map(facts.languages));
    expect(
      exceptions(
        links,
        (p) => p.language,
        () => 'en',
      ),
    ).toEqual(otherLanguages);
  });

  it(`names level ${level} in every layout id${except(otherLevels)}`, () => {
    expect(
      exceptions(
        links,
        (p) => p.prefix,
        () => `TH${level}`,
      ),
    ).toEqual(otherLevels);
  });

  it(`writes "%3A" separators in every layout id${except(plainSeparators)}`, () => {
    expect(
      exceptions(
        links,
        (p) => p.separator,
        () => '%3A',
      ),
    ).toEqual(plainSeparators);
    expect(tally(links.map((p) => p.separator)).get('%3A') ?? 0).toBe(
      facts.total - plainSeparators.length,
    );
  });

  // Each kind named by its tabs, the last one as "every other row".
  const kinds = [...new Set(tabs.map(kindOf))];
  const kindWords = kinds.map((kind, i) => {
    if (kinds.length === 1) return `every row "${kind}"`;
    if (i === kinds.length - 1) return `every other row "${kind}"`;
    return `${inWords(tabs.filter((tab) => kindOf(tab) === kind))} rows "${kind}"`;
  });
  it(`gives ${inWords(kindWords)}${except(otherKinds)}`, () => {
    expect(
      exceptions(
        links,
        (p) => p.kind,
        ({ tab }) => kindOf(tab),
      ),
    ).toEqual(otherKinds);
  });
}
