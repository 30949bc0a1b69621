import { attachBrowserHistory, type HistoryWindow } from './browserHistory';
import { BackLayers } from './backLayers';
import { Navigation } from './navigation';

/**
 * A browser tab as its back button drives it: each press goes one entry back from where the tab is
 * heading (not where it last arrived), and the page hears of each arrival later, one at a time. A
 * press before the first entry leaves the app.
 */
class Tab implements HistoryWindow {
  private readonly entries: unknown[] = [null];
  private index = 0;
  private readonly underway: number[] = [];
  private readonly listeners = new Set<(event: PopStateEvent) => void>();
  left = false;

  readonly history = {
    state: null as unknown,
    length: 1,
    pushState: (state: unknown): void => {
      this.entries.splice(this.index + 1, Infinity, structuredClone(state));
      this.index += 1;
      this.update();
    },
    go: (delta = 0): void => this.traverse(delta),
  };

  pressBack(): void {
    this.traverse(-1);
  }

  /** The long-press history menu: one traversal `entries` back. */
  jumpBack(entries: number): void {
    this.traverse(-entries);
  }

  pressForward(): void {
    this.traverse(1);
  }

  /** Lets the page answer, and waits until every traversal under way has arrived. */
  async idle(): Promise<void> {
    do await new Promise((r) => setTimeout(r, 0));
    while (this.underway.length > 0);
  }

  addEventListener(_: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  private traverse(delta: number): void {
    const to = (this.underway.at(-1) ?? this.index) + delta;
    if (to >= this.entries.length) return;
    this.underway.push(to);
    setTimeout(() => this.arrive(), 0);
  }

  private arrive(): void {
    const to = this.underway.shift()!;
    if (this.left) return;
    if (to < 0) {
      this.left = true;
      return;
    }
    this.index = to;
    this.update();
    const event = new PopStateEvent('popstate', { state: this.history.state });
    for (const l of this.listeners) l(event);
  }

  private update(): void {
    this.history.state = this.entries[this.index];
    this.history.length = this.entries.length;
  }
}

const page = (): null => null;
let tab: Tab;
let backLayers: BackLayers;
let navigation: Navigation;
let detach: () => void;

/** The home screen and `pages` pages over it, with the history wired to a fresh tab. */
function open(pages: number): void {
  backLayers = new BackLayers();
  navigation = new Navigation(backLayers);
  navigation.push(page);
  tab = new Tab();
  detach = attachBrowserHistory(navigation, tab);
  for (let i = 0; i < pages; i++) navigation.push(page);
}

/** Presses back `times` in a row, then lets every press arrive and the page answer. */
async function pressBack(times: number): Promise<void> {
  for (let i = 0; i < times; i++) tab.pressBack();
  await tab.idle();
}

/** Only the home screen is left, and only the next press leaves the app. */
async function expectHomeAlone(): Promise<void> {
  expect(tab.left).toBe(false);
  expect(navigation.routes()).toHaveLength(1);
  await pressBack(1);
  expect(tab.left).toBe(true);
}

afterEach(() => detach());

describe('a burst of back presses', () => {
  const cases = [
    { name: 'three pages', pages: 3, dialog: false, layer: false, presses: 3 },
    { name: 'a dialog over two pages', pages: 2, dialog: true, layer: false, presses: 3 },
    { name: 'an ad over two pages', pages: 2, dialog: false, layer: true, presses: 3 },
    {
      name: 'an ad over a dialog on the home screen',
      pages: 0,
      dialog: true,
      layer: true,
      presses: 2,
    },
    { name: 'an ad over the home screen', pages: 0, dialog: false, layer: true, presses: 1 },
  ];
  it.each(cases)(
    '$name: each press closes one thing, and only then does back leave the app',
    async ({ pages, dialog, layer, presses }) => {
      open(pages);
      if (dialog) void navigation.showDialog(() => null);
      const adClosed = vi.fn();
      if (layer) backLayers.intercept(adClosed);
      await tab.idle();

      await pressBack(presses);
      expect(adClosed).toHaveBeenCalledTimes(layer ? 1 : 0);
      await expectHomeAlone();
    },
  );

  it('pops no more pages than there are: the press after the last page leaves the app', async () => {
    open(2);
    await tab.idle();
    await pressBack(4);
    expect(tab.left).toBe(true);
    expect(navigation.routes()).toHaveLength(1);
  });
});

describe('a jump of several entries at once (the long-press history menu)', () => {
  const cases = [
    { name: 'three pages, all of them', pages: 3, layer: false, entries: 3, left: 1 },
    { name: 'three pages, two of them', pages: 3, layer: false, entries: 2, left: 2 },
    { name: 'an ad over two pages, all of them', pages: 2, layer: true, entries: 3, left: 1 },
  ];
  it.each(cases)('$name: closes one thing per entry', async ({ pages, layer, entries, left }) => {
    open(pages);
    const adClosed = vi.fn();
    if (layer) backLayers.intercept(adClosed);
    await tab.idle();

    tab.jumpBack(entries);
    await tab.idle();
    expect(adClosed).toHaveBeenCalledTimes(layer ? 1 : 0);
    expect(navigation.routes()).toHaveLength(left);
    await pressBack(left - 1);
    await expectHomeAlone();
  });
});

describe('closes and opens inside the app', () => {
  it('keep one entry per page and dialog, however they interleave with presses', async () => {
    open(2);
    await tab.idle();
    // A press on its way while the in-app back control closes a page and another opens at once.
    tab.pressBack();
    navigation.pop();
    navigation.push(page);
    await tab.idle();
    expect(navigation.routes()).toHaveLength(2);
    // A dialog that closes and opens the next one.
    void navigation.showDialog(() => null);
    await tab.idle();
    navigation.pop();
    void navigation.showDialog(() => null);
    await tab.idle();

    await pressBack(2);
    await expectHomeAlone();
  });

  it('a layer that closes by its own control gives its entry back', async () => {
    open(1);
    const release = backLayers.intercept(() => undefined);
    await tab.idle();
    release();
    await tab.idle();
    await pressBack(1);
    await expectHomeAlone();
  });

  it('a forward press over closed pages is undone', async () => {
    open(2);
    navigation.pop();
    navigation.pop();
    await tab.idle();
    tab.pressForward();
    await tab.idle();
    await expectHomeAlone();
  });
});
