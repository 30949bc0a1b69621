// What the bench runs inside the pages it measures. `installProbe` is an init script: it runs at
// the start of every document, before the page's own scripts, so it sees the first frames of the
// app's start. The functions here run in the page, so each must stay self-contained (Playwright
// sends their source text).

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
 *   Times in `tapAt` and `marks` are timeOrigin + now, in ms.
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
  /** @param {HTMLImageElement} img */
  const loaded = (img) => img.complete && img.naturalWidth > 0;
  /**
   * The card around a picture: the child of the scrolling list that holds it, whatever the card
   * is made of.
   * @param {Element} picture
   */
  const cardOf = (picture) => {
    for (let el = picture; el.parentElement; el = el.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(el.parentElement).overflowY)) return el;
    }
    return null;
  };
  /**
   * The visible page of the app, if its title is `title`.
   * @param {string | undefined} title
   */
  const appPage = (title) => {
    const page = document.querySelector('.page:not([inert])');
    const h1 = page?.querySelector('h1');
    return page && h1 && h1.textContent === title && onScreen(h1) ? page : null;
  };

  /** @type {Record<string, (arg?: string) => boolean>} */
  const conditions = {
    homeShown: () => appPage('Vandrel') !== null,
    // The home screen is its tiles' pictures; without them it is an empty frame.
    home: () => {
      const page = appPage('Vandrel');
      if (!page) return false;
      const pictures = [...page.querySelectorAll('img')].filter(onScreen);
      return pictures.length > 0 && pictures.every(loaded);
    },
    // A card counts once its box is on screen. Its placeholder's bytes are not waited for: they
    // are the same for the app and the baseline, and would only add the time of a file read.
    appCards: (title) => {
      const page = appPage(title);
      if (!page) return false;
      return [...page.querySelectorAll('[data-picture]')].some((picture) => {
        const card = cardOf(picture);
        return card !== null && onScreen(card);
      });
    },
    staticCards: () => [...document.querySelectorAll('[data-card]')].some(onScreen),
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

  // A tap is complete when the finger lifts; that is when the app can act on it.
  addEventListener(
    'touchend',
    (event) => {
      probe.tapAt = performance.timeOrigin + event.timeStamp;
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

  // The app's start is watched from its first frame (the splash's first paint is the browser's
  // first contentful paint).
  if (!location.pathname.includes('/bench-baseline/')) {
    void probe.watch('homeShown', 'homeShown');
    void probe.watch('home', 'home');
  }
}

/**
 * The list of the visible page whose pictures are fetched: the scroller holding the open tab's
 * cards, tagged `data-bench-list` so that later steps find it again, and each card's picture
 * path, state and top edge (from the top of the list's content). Runs in the page.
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
  // A card is a child of the list with a picture (the native ad's slot has none).
  const cards = [...list.children].flatMap((card) => {
    const pic = /** @type {HTMLElement | null} */ (card.querySelector('[data-url]'));
    if (!pic) return [];
    const url = pic?.dataset.url ?? '';
    return [
      {
        path: url ? new URL(url).pathname : '',
        state: pic.dataset.picture ?? '',
        top: card.getBoundingClientRect().top - box.top + list.scrollTop,
      },
    ];
  });
  return {
    height: list.clientHeight,
    box: { x: box.x, y: box.y, width: box.width, height: box.height },
    cards,
  };
}

/** Where the tagged list is scrolled to. Runs in the page. */
export function listScroll() {
  const list = document.querySelector('[data-bench-list]');
  if (!list) throw new Error('no tagged list');
  return { top: list.scrollTop, height: list.scrollHeight, visible: list.clientHeight };
}
