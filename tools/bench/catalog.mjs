// @ts-nocheck
// The catalog as the bench needs it, read from the app's sources: which menu tile opens which page,
// the page's form and tabs, and the picture path of every card. Read from the source text rather
// than imported, because the modules are TypeScript; the bench checks the counts against the cards
// the app draws, so a change of form here shows up as an error, not as a wrong figure.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

/** @typedef {'townHall' | 'fill' | 'inset' | 'funny'} CardKind */
/** @typedef {{ label: string, pictures: string[] }} CatalogTab */
/**
 * @typedef {{
 *   section: string,
 *   menuTitle: string,
 *   tile: string,
 *   tilePicture: string,
 *   title: string,
 *   card: CardKind,
 *   zoomable: boolean,
 *   tabs: CatalogTab[],
 * }} CatalogPage
 *   `section` is the home tile that opens the menu, `tile` the menu tile that opens the page;
 *   single-list pages have one tab with an empty label.
 */

/** The home tiles and the menu module behind each. */
export const SECTIONS = /** @type {const} */ ([
  { section: 'Town Hall', menu: 'src/townhall.tsx' },
  { section: 'Builder Hall', menu: 'src/builderhall.tsx' },
  { section: 'Funny Base', menu: 'src/funnybasepage.tsx' },
]);

/**
 * The exported lists of a data module and the picture paths in each, in order.
 * @param {string} source
 * @returns {Map<string, string[]>}
 */
export function parseDataModule(source) {
  /** @type {Map<string, string[]>} */
  const lists = new Map();
  const parts = source.split(/^export const /m).slice(1);
  for (const part of parts) {
    const name = /^(\w+)/.exec(part)?.[1];
    if (!name) continue;
    lists.set(
      name,
      [...part.matchAll(/^\s{4}picture: '([^']+)'/gm)].map((m) => /** @type {string} */ (m[1])),
    );
  }
  return lists;
}

/**
 * The configuration of a page module: title, form, tabs, and the data module it loads.
 * @param {string} source
 */
export function parsePageModule(source) {
  const title = /\btitle: '([^']+)'/.exec(source)?.[1];
  const data = /load: \(\) => import\('\.\/([^']+)'\)/.exec(source)?.[1];
  if (!title || !data) throw new Error('page module without a title or a data module');
  const tabs = [...source.matchAll(/\{ label: '(\w+)', list: '(\w+)' \}/g)].map((m) => ({
    label: /** @type {string} */ (m[1]),
    list: /** @type {string} */ (m[2]),
  }));
  const card = /** @type {CardKind | undefined} */ (/\bcard: '(\w+)'/.exec(source)?.[1]);
  return {
    title,
    data,
    tabs,
    card: card ?? (tabs.length > 0 ? 'townHall' : undefined),
    zoomable: /zoomableCards: true/.test(source),
  };
}

/**
 * The tiles of a section menu module, each with the module path of its page.
 * @param {string} source
 */
export function parseMenuModule(source) {
  /** @type {Map<string, string>} */
  const imports = new Map();
  for (const m of source.matchAll(/^import \{ (\w+) \} from '\.\/([^']+)';$/gm)) {
    imports.set(/** @type {string} */ (m[1]), /** @type {string} */ (m[2]));
  }
  const menuTitle = /<SectionMenu title="([^"]+)"/.exec(source)?.[1] ?? '';
  const tiles = [
    ...source.matchAll(/\{ picture: '([^']+)', label: '([^']+)', page: (\w+) \}/g),
  ].map((m) => {
    const component = /** @type {string} */ (m[3]);
    const module = imports.get(component);
    if (!module) throw new Error(`no import for the menu page ${component}`);
    return {
      picture: /** @type {string} */ (m[1]),
      label: /** @type {string} */ (m[2]),
      module,
    };
  });
  return { menuTitle, tiles };
}

/**
 * Every catalog page, in menu order, section by section.
 * @param {string} root the app's directory
 * @returns {Promise<CatalogPage[]>}
 */
export async function readCatalog(root) {
  /** @type {CatalogPage[]} */
  const pages = [];
  for (const { section, menu } of SECTIONS) {
    const menuPath = join(root, menu);
    const { menuTitle, tiles } = parseMenuModule(await readFile(menuPath, 'utf8'));
    for (const tile of tiles) {
      const pagePath = join(dirname(menuPath), `${tile.module}.tsx`);
      const page = parsePageModule(await readFile(pagePath, 'utf8'));
      const lists = parseDataModule(
        await readFile(join(dirname(pagePath), `${page.data}.ts`), 'utf8'),
      );
      const tabs =
        page.tabs.length > 0
          ? page.tabs.map((t) => ({ label: t.label, pictures: lists.get(t.list) ?? [] }))
          : [{ label: '', pictures: lists.get('entries') ?? [] }];
      if (!page.card || tabs.some((t) => t.pictures.length === 0)) {
        throw new Error(`could not read the catalog page ${pagePath}`);
      }
      pages.push({
        section,
        menuTitle,
        tile: tile.label,
        tilePicture: tile.picture,
        title: page.title,
        card: page.card,
        zoomable: page.zoomable,
        tabs,
      });
    }
  }
  return pages;
}
