// The static baselines the bench holds the app against, as plain HTML and CSS:
// - the start: a page that paints the splash screen's look (the spinner on the theme's background)
//   and loads nothing else, the first paint a browser can give a page at all;
// - page opening: the first screen of a catalog page's cards, under a plain menu of the same tiles.
//   A tap on a tile puts the page's markup on screen in the same document, the least a browser must
//   do to show those cards: build the elements, style, lay out and paint them. (Loading a new
//   document for them would add the browser's own cost of a document, which the app, with its
//   pages inside one document, never pays.) Only the cards of the first screen are drawn, as many
//   as the bench counted on that screen, since that is all a page needs for its first frame.
// The app server sends the app's content security policy with them, which allows no inline
// script: the one script is a file. Styles are inline, the quickest a page can have them, as long
// as the policy allows that; otherwise they are a file too.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pageContentSecurityPolicy } from '../serve.mjs';

/** @typedef {import('./catalog.mjs').CatalogPage} CatalogPage */

/** Where the baselines live inside the served build. */
export const BASELINE_DIR = 'bench-baseline';

/** The picture placeholder and tile pictures, from the build beside the baseline. */
const ASSETS = '..';

// The look of the app's frame, splash and cards (app bar, tabs, elevated cards, the spinner), so
// that layout and paint cost the same.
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
.pad5 { padding: 5px; }
.pad2 { padding: 2px; }
.splash { height: 100%; display: flex; align-items: center; justify-content: center; }
.spinner { width: 40px; height: 40px; box-sizing: border-box; border: 3.6px solid #673ab7; border-right-color: transparent; border-radius: 50%; animation: spin 1.4s linear infinite; }
@keyframes spin { to { transform: rotate(360deg); } }
`;

/** @param {string} text */
function escape(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Whether a page under this content security policy may have a `<style>` element.
 * @param {string} policy
 */
export function allowsInlineStyles(policy) {
  /** @type {Map<string, string[]>} */
  const directives = new Map();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name && !directives.has(name.toLowerCase())) directives.set(name.toLowerCase(), sources);
  }
  const sources =
    directives.get('style-src-elem') ??
    directives.get('style-src') ??
    directives.get('default-src');
  if (!sources) return true;
  // A nonce or a hash turns 'unsafe-inline' off.
  if (sources.some((s) => /^'(nonce|sha256|sha384|sha512)-/i.test(s))) return false;
  return sources.some((s) => s.toLowerCase() === "'unsafe-inline'");
}

/** @typedef {{ cards?: Map<string, number>, inlineStyle?: boolean }} BaselineOptions */

/**
 * @param {string} title
 * @param {string} body
 * @param {boolean} [inlineStyle]
 */
function htmlDocument(title, body, inlineStyle = false) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
${inlineStyle ? `<style>${STYLE}</style>` : '<link rel="stylesheet" href="baseline.css">'}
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
      return `<div class="card" data-card><button type="button" class="area" aria-label="${escape(label)}">${page.zoomable ? `<div class="pad5">${placeholder}</div>` : placeholder}<div class="text"><p class="body1">Town Hall</p><p class="body2">${escape(page.title)}</p></div></button></div>`;
    case 'funny':
      return `<div class="card" data-card role="group" aria-label="${escape(label)}"><div class="pad5">${placeholder}</div><div class="actions"><button type="button" class="copy">Copy Base</button></div></div>`;
    default:
      return `<div class="card" data-card><button type="button" class="area" aria-label="${escape(label)}"><div${page.card === 'inset' ? ' class="pad2"' : ''}>${placeholder}</div></button></div>`;
  }
}

/**
 * The markup of a catalog page's screen with the first `cards` cards of its first tab (all of them
 * when not given), as the app lays them out: the other tabs' panels are there, empty.
 * @param {CatalogPage} page
 * @param {number} [cards]
 */
function baselinePage(page, cards) {
  const first = (page.tabs[0]?.pictures ?? []).slice(0, cards);
  const tabbed = page.tabs.length > 1 || page.tabs[0]?.label !== '';
  if (tabbed) {
    const bar = `<div class="tabs">${page.tabs.map((t, i) => `<div class="tab${i === 0 ? ' on' : ''}">${escape(t.label)}</div>`).join('')}</div>`;
    const lists = page.tabs
      .map((t, i) => {
        const shown = i === 0 ? first : [];
        return `<div class="list" role="tabpanel" aria-label="${escape(t.label)}">${shown.map((_, n) => card(page, `${page.title}, ${t.label} ${n + 1}`)).join('')}</div>`;
      })
      .join('');
    return screen(page.title, bar, `<div class="pager">${lists}</div>`);
  }
  const items = first.map((_, i) => card(page, `${page.title}, layout ${i + 1}`));
  // The native ad's reserved place as the third item, as on the app's single-list pages.
  if (items.length > 0) items.splice(2, 0, '<div class="slot"></div>');
  return screen(page.title, '', `<div class="list">${items.join('')}</div>`);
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
 * @param {BaselineOptions} [options] `cards`: how many cards each page shows, by title (all of its
 *   first tab's when not given)
 */
export function baselineMenu(pages, { cards, inlineStyle } = {}) {
  const tiles = pages
    .map(
      (p) =>
        `<button type="button" data-open="${baselineId(p)}" aria-label="${escape(p.tile)}"><img src="${ASSETS}/${p.tilePicture}" alt=""></button>`,
    )
    .join('');
  const templates = pages
    .map(
      (p) => `<template id="${baselineId(p)}">${baselinePage(p, cards?.get(p.title))}</template>`,
    )
    .join('\n');
  return htmlDocument(
    'Menu',
    `<div id="menu" class="layer">${screen('Menu', '', `<div class="grid">${tiles}</div>`)}</div>\n${templates}\n<script src="open.js"></script>`,
    inlineStyle,
  );
}

/**
 * The start baseline: the splash screen's look, and nothing to load after it.
 * @param {BaselineOptions} [options]
 */
export function baselineStart({ inlineStyle } = {}) {
  return htmlDocument(
    'Vandrel',
    '<div class="splash" aria-busy="true" aria-label="Loading"><div class="spinner"></div></div>',
    inlineStyle,
  );
}

/**
 * Writes the baselines into `<root>/bench-baseline/`: the menu of the pages, its script and
 * styles, and the start page. Styles are inline when the build's page policy allows it.
 * @param {string} root the served build
 * @param {CatalogPage[]} pages
 * @param {Map<string, number>} [cards] see baselineMenu
 * @returns {Promise<{ menu: string, start: string, inlineStyle: boolean }>} their paths under the
 *   root, and whether the styles are inline
 */
export async function writeBaseline(root, pages, cards) {
  const policy = pageContentSecurityPolicy(await readFile(join(root, 'index.html'), 'utf8'));
  const inlineStyle = allowsInlineStyles(policy ?? '');
  const dir = join(root, BASELINE_DIR);
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, 'index.html'), baselineMenu(pages, { cards, inlineStyle }));
  await writeFile(join(dir, 'open.js'), OPEN_SCRIPT);
  await writeFile(join(dir, 'baseline.css'), STYLE);
  await writeFile(join(dir, 'start.html'), baselineStart({ inlineStyle }));
  return {
    menu: `/${BASELINE_DIR}/index.html`,
    start: `/${BASELINE_DIR}/start.html`,
    inlineStyle,
  };
}
