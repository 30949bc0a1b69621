// The catalog as the bench needs it, read from the app's own sections table and through the app's
// own reader of a page's lists: which menu tile opens which page, the page's form and tabs, and the
// picture path of every card. Both are TypeScript and the table loads each level's data file
// lazily, so they are loaded through Vite's server-side module loader, which also runs those
// loaders. The bench checks the counts against the cards the app draws, so a change of form here
// shows up as an error, not as a wrong figure.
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

export const SECTIONS_MODULE = 'src/catalog/sections.ts';
export const LISTS_MODULE = 'src/catalog/pageLists.ts';

/**
 * Every catalog page, in menu order, section by section.
 * @param {string} root the app's directory
 * @returns {Promise<CatalogPage[]>}
 */
export async function readCatalog(root) {
  const { createServer } = await import('vite');
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'silent',
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  });
  try {
    /** @type {typeof import('../../src/catalog/sections.ts')} */
    const { SECTIONS } = /** @type {any} */ (await server.ssrLoadModule(`/${SECTIONS_MODULE}`));
    /** @type {typeof import('../../src/catalog/pageLists.ts')} */
    const { loadPageLists } = /** @type {any} */ (await server.ssrLoadModule(`/${LISTS_MODULE}`));
    /** @type {CatalogPage[]} */
    const pages = [];
    for (const section of Object.values(SECTIONS)) {
      for (const tile of section.tiles) {
        const { page } = tile;
        const tabs = (await loadPageLists(page)).map(({ tab, rows }) => ({
          label: tab ?? '',
          pictures: rows.map((row) => row.picture),
        }));
        if (tabs.some((t) => t.pictures.length === 0)) {
          throw new Error(`the catalog page "${page.title}" has a list without cards`);
        }
        pages.push({
          section: section.name,
          menuTitle: section.menuTitle,
          tile: tile.label,
          tilePicture: tile.picture,
          title: page.title,
          card: page.form === 'tabbed' ? 'townHall' : page.card,
          zoomable: page.form === 'tabbed' && page.zoomableCards === true,
          tabs,
        });
      }
    }
    return pages;
  } finally {
    await server.close();
  }
}
