// The static baseline of the page-open figure: the same cards as a catalog page, as plain HTML and
// CSS, under a plain menu of the same tiles. A tap on a tile puts the page's markup on screen in
// the same document, the least a browser must do to show those cards: build the elements, style,
// lay out and paint them. (Loading a new document for them would add the browser's own cost of a
// document, which the app, with its pages inside one document, never pays.)
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** @typedef {import('./catalog.mjs').CatalogPage} CatalogPage */

/** Where the baseline lives inside the served build. */
export const BASELINE_DIR = 'bench-baseline';

/** The picture placeholder and tile pictures, from the build beside the baseline. */
const ASSETS = '..';

// The look of the app's frame and cards (app bar, tabs, elevated cards), so that layout and paint
// cost the same.
const STYLE = `
html, body { height: 100%; margin: 0; }
body { background: #e0e0e0; font-family: Roboto, Helvetica, Arial, sans-serif; overscroll-behavior: none; }
.app { position: relative; height: 100%; max-width: 600px; margin: 0 auto; overflow: hidden; background: #fafafa; }
.screen { display: flex; flex-direction: column; height: 100%; background: #cdd5f6; }
.bar { background: #673ab7; color: #fff; box-shadow: 0 2px 4px -1px rgba(0,0,0,.2), 0 4px 5px 0 rgba(0,0,0,.14), 0 1px 10px 0 rgba(0,0,0,.12); }
.toolbar { display: flex; align-items: center; min-height: 56px; padding: 0 16px; }
.back { color: inherit; font-size: 24px; width: 40px; height: 40px; margin: 0 16px 0 -12px; display: inline-flex; align-items: center; justify-content: center; text-decoration: none; }
h1 { margin: 0; font-size: 1.25rem; font-weight: 500; line-height: 1.6; flex-grow: 1; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.tabs { display: flex; min-height: 48px; }
.tab { flex: 1; display: flex; align-items: center; justify-content: center; font-size: .875rem; font-weight: 500; letter-spacing: .02857em; text-transform: uppercase; }
.tab.on { border-bottom: 2px solid #fff; }
main { flex: 1; min-height: 0; position: relative; overflow-y: hidden; }
.pager { display: flex; height: 100%; overflow-x: auto; overflow-y: hidden; scroll-snap-type: x mandatory; scrollbar-width: none; }
.list { flex: 0 0 100%; scroll-snap-align: start; overflow-y: auto; height: 100%; }
.card { margin: 4px; background: #fff; color: rgba(0,0,0,.87); border-radius: 4px; overflow: hidden; box-shadow: 0 2px 1px -1px rgba(0,0,0,.2), 0 1px 1px 0 rgba(0,0,0,.14), 0 1px 3px 0 rgba(0,0,0,.12); }
.area { display: block; width: 100%; padding: 0; border: 0; background: none; font: inherit; color: inherit; text-align: inherit; cursor: pointer; }
.card img { display: block; max-width: 100%; height: auto; margin: 0 auto; }
.text { padding: 8px 16px; }
.body1 { margin: 0; font-size: 1rem; line-height: 1.5; letter-spacing: .00938em; }
.body2 { margin: 0; font-size: .875rem; line-height: 1.43; letter-spacing: .01071em; color: rgba(0,0,0,.6); }
.actions { display: flex; justify-content: flex-end; padding: 0 8px 8px; }
.copy { background: #673ab7; color: #fff; border: 0; border-radius: 4px; padding: 6px 16px; font: inherit; font-size: .875rem; font-weight: 500; text-transform: uppercase; box-shadow: 0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14), 0 1px 5px 0 rgba(0,0,0,.12); }
.slot { height: 265px; }
.grid { display: grid; grid-template-columns: 1fr 1fr; grid-auto-rows: 110px; column-gap: 6px; padding: 4px 6px; }
.grid button { display: block; min-width: 0; padding: 0; border: 0; background: none; cursor: pointer; }
.layer { position: absolute; inset: 0; }
.grid img { width: 100%; height: 100%; object-fit: contain; display: block; }
`;

/** @param {string} text */
function escape(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** @param {string} title @param {string} body */
function htmlDocument(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<div class="app">${body}</div>
</body>
</html>
`;
}

/** @param {string} title @param {string} bottom @param {string} content */
function screen(title, bottom, content) {
  return `<div class="screen"><header class="bar"><div class="toolbar"><span class="back" aria-label="Back">&#8592;</span><h1>${escape(title)}</h1></div>${bottom}</header><main>${content}</main></div>`;
}

/**
 * One card, in the markup of its form; `data-card` is what the bench waits for.
 * @param {CatalogPage} page
 * @param {string} label
 */
function card(page, label) {
  const placeholder = `<img src="${ASSETS}/images/placeholder.jpg" width="400" height="300" alt="">`;
  switch (page.card) {
    case 'townHall':
      return `<div class="card" data-card><button type="button" class="area" aria-label="${escape(label)}">${page.zoomable ? `<div style="padding:5px">${placeholder}</div>` : placeholder}<div class="text"><p class="body1">Town Hall</p><p class="body2">${escape(page.title)}</p></div></button></div>`;
    case 'funny':
      return `<div class="card" data-card role="group" aria-label="${escape(label)}"><div style="padding:5px">${placeholder}</div><div class="actions"><button type="button" class="copy">Copy Base</button></div></div>`;
    default:
      return `<div class="card" data-card><button type="button" class="area" aria-label="${escape(label)}"><div style="padding:${page.card === 'inset' ? 2 : 0}px">${placeholder}</div></button></div>`;
  }
}

/**
 * The markup of a catalog page's screen: every tab's cards, as the app lays them out.
 * @param {CatalogPage} page
 */
export function baselinePage(page) {
  const tabbed = page.tabs.length > 1 || page.tabs[0]?.label !== '';
  if (tabbed) {
    const bar = `<div class="tabs">${page.tabs.map((t, i) => `<div class="tab${i === 0 ? ' on' : ''}">${escape(t.label)}</div>`).join('')}</div>`;
    const lists = page.tabs
      .map(
        (t) =>
          `<div class="list" role="tabpanel" aria-label="${escape(t.label)}">${t.pictures.map((_, i) => card(page, `${page.title}, ${t.label} ${i + 1}`)).join('')}</div>`,
      )
      .join('');
    return screen(page.title, bar, `<div class="pager">${lists}</div>`);
  }
  const cards = (page.tabs[0]?.pictures ?? []).map((_, i) =>
    card(page, `${page.title}, layout ${i + 1}`),
  );
  // The native ad's reserved place as the third item, as on the app's single-list pages.
  cards.splice(2, 0, '<div class="slot"></div>');
  return screen(page.title, '', `<div class="list">${cards.join('')}</div>`);
}

/** @param {CatalogPage} page */
export function baselineId(page) {
  return page.title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

// The one script: a tap on a tile puts that page's markup over the menu. A file of its own, since the
// app server sends the app's content security policy, which allows no inline script.
const OPEN_SCRIPT = `addEventListener('click', (event) => {
  const tile = event.target.closest('[data-open]');
  if (!tile) return;
  const layer = document.createElement('div');
  layer.className = 'layer';
  layer.append(document.getElementById(tile.dataset.open).content.cloneNode(true));
  document.getElementById('menu').style.visibility = 'hidden';
  document.querySelector('.app').append(layer);
});
`;

/**
 * The static menu: a tile per page over the pages' markup, each kept in a template until its tile
 * is tapped.
 * @param {CatalogPage[]} pages
 */
export function baselineMenu(pages) {
  const tiles = pages
    .map(
      (p) =>
        `<button type="button" data-open="${baselineId(p)}" aria-label="${escape(p.tile)}"><img src="${ASSETS}/${p.tilePicture}" alt=""></button>`,
    )
    .join('');
  const templates = pages
    .map((p) => `<template id="${baselineId(p)}">${baselinePage(p)}</template>`)
    .join('\n');
  return htmlDocument(
    'Menu',
    `<div id="menu" class="layer">${screen('Menu', '', `<div class="grid">${tiles}</div>`)}</div>\n${templates}\n<script src="open.js"></script>`,
  );
}

/**
 * Writes the baseline into `<root>/bench-baseline/` (index.html and its script).
 * @param {string} root the served build
 * @param {CatalogPage[]} pages
 * @returns {Promise<string>} its path under the root
 */
export async function writeBaseline(root, pages) {
  const dir = join(root, BASELINE_DIR);
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, 'index.html'), baselineMenu(pages));
  await writeFile(join(dir, 'open.js'), OPEN_SCRIPT);
  return `/${BASELINE_DIR}/index.html`;
}
