// What the bench runs inside the pages it measures. `installProbe` is an init script: it runs at
// the start of every document, before the page's own scripts, so it sees the first frames and the
// tap that leaves a page. It must stay self-contained (Playwright sends its source text).

/**
 * @typedef {{ start: number, duration: number }} LongTask
 * @typedef {{
 *   start: number,
 *   duration: number,
 *   blocking: number,
 *   scripts: { source: string, invoker: string, duration: number }[],
 * }} LongFrame
 * @typedef {{
 *   tapAt: number | null,
 *   marks: Record<string, number>,
 *   longTasks: LongTask[],
 *   longFrames: LongFrame[],
 *   watch: (name: string, kind: string, arg?: string) => Promise<number>,
 * }} Probe
 *   Times in `tapAt` and `marks` are on the clock shared by all documents of the browser
 *   (timeOrigin + now, in ms), so a tap on one document and the first frame of the next compare.
 */

export function installProbe() {
  const now = () => performance.timeOrigin + performance.now();

  /** @param {Element} el */
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.height > 0 &&
      r.width > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth &&
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
    );
  };
  /** A card counts as shown once it is on screen with its picture, or the placeholder, loaded. */
  /** @param {Element} el */
  const drawn = (el) => {
    if (!onScreen(el)) return false;
    const img = el.querySelector('img');
    return img !== null && img.complete && img.naturalWidth > 0;
  };
  /** The visible page of the app whose title is `title`. */
  /** @param {string | undefined} title */
  const appPage = (title) => {
    const page = document.querySelector('.page:not([inert])');
    const h1 = page?.querySelector('h1');
    return page && h1 && h1.textContent === title && onScreen(h1) ? page : null;
  };

  /** @type {Record<string, (arg?: string) => boolean>} */
  const conditions = {
    splash: () => {
      const spinner = document.querySelector('.page [aria-label="Loading"]');
      return spinner !== null && onScreen(spinner);
    },
    home: () => {
      const page = appPage('Vandrel');
      if (!page) return false;
      const tiles = [...page.querySelectorAll('button.tile')].filter(onScreen);
      return tiles.length > 0 && tiles.every(drawn);
    },
    appCards: (title) => {
      const page = appPage(title);
      return page !== null && [...page.querySelectorAll('.MuiCard-root')].some(drawn);
    },
    staticCards: () => [...document.querySelectorAll('[data-card]')].some(drawn),
  };

  /** @type {Probe} */
  const probe = {
    tapAt: null,
    marks: {},
    longTasks: [],
    longFrames: [],
    watch: (name, kind, arg) =>
      new Promise((resolve) => {
        const check = () => {
          if (conditions[kind]?.(arg)) {
            // What is in the document when a frame starts is drawn in that frame; a task queued
            // from the frame runs once the frame has been drawn.
            setTimeout(() => {
              probe.marks[name] = now();
              resolve(probe.marks[name]);
            }, 0);
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
  };
  Object.defineProperty(window, '__bench', { value: probe });

  addEventListener(
    'touchstart',
    (event) => {
      const at = performance.timeOrigin + event.timeStamp;
      probe.tapAt = at;
      sessionStorage.setItem('bench.tapAt', String(at));
    },
    { capture: true, passive: true },
  );

  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      probe.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const frame = /** @type {any} */ (e);
      probe.longFrames.push({
        start: frame.startTime,
        duration: frame.duration,
        blocking: frame.blockingDuration,
        scripts: (frame.scripts ?? []).map((/** @type {any} */ s) => ({
          source: `${s.sourceURL ?? ''}${s.sourceFunctionName ? ` ${s.sourceFunctionName}` : ''}`,
          invoker: String(s.invoker ?? ''),
          duration: s.duration,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });

  // The app's start is watched from its first frame; a static page is watched when the bench asked
  // for it before the tap that opens it.
  const pending = sessionStorage.getItem('bench.watch');
  if (pending) {
    sessionStorage.removeItem('bench.watch');
    const { name, kind } = JSON.parse(pending);
    void probe.watch(name, kind);
  } else if (!location.pathname.includes('/bench-baseline/')) {
    void probe.watch('splash', 'splash');
    void probe.watch('home', 'home');
  }
}

/**
 * The list of the visible page whose pictures are fetched: the scroller holding the open tab's
 * cards, tagged `data-bench-list` so that later steps find it again. Each card's picture path,
 * state and top edge (from the top of the list's content), and the paths of every card on the
 * page, the other tabs' included. Runs in the page.
 */
export function readOpenList() {
  const page = document.querySelector('.page:not([inert])');
  if (!page) throw new Error('no visible page');
  const scrollers = [...page.querySelectorAll('*')].filter((el) => {
    const style = getComputedStyle(el);
    return (
      /(auto|scroll)/.test(style.overflowY) &&
      el.querySelector('[data-picture]') !== null &&
      el.closest('[inert]') === null
    );
  });
  const list = scrollers[0];
  if (!list) throw new Error('no picture list on the visible page');
  for (const old of document.querySelectorAll('[data-bench-list]')) {
    old.removeAttribute('data-bench-list');
  }
  list.setAttribute('data-bench-list', '');
  const box = list.getBoundingClientRect();
  /** @param {Element} root */
  const cardsOf = (root) =>
    [...root.querySelectorAll('.MuiCard-root')].map((card) => {
      const pic = /** @type {HTMLElement | null} */ (card.querySelector('[data-url]'));
      const url = pic?.dataset.url ?? '';
      return {
        path: url ? new URL(url).pathname : '',
        state: pic?.dataset.picture ?? '',
        top: card.getBoundingClientRect().top - box.top + list.scrollTop,
      };
    });
  return {
    height: list.clientHeight,
    box: { x: box.x, y: box.y, width: box.width, height: box.height },
    cards: cardsOf(list),
    allPaths: cardsOf(page).map((c) => c.path),
  };
}

/** Where the tagged list is scrolled to. Runs in the page. */
export function listScroll() {
  const list = document.querySelector('[data-bench-list]');
  if (!list) throw new Error('no tagged list');
  return { top: list.scrollTop, height: list.scrollHeight, visible: list.clientHeight };
}
