/*
 * Drives a page stack through its public methods and reads the outcome back from the entries'
 * kinds and keys. Each test gets a stack and a set of back layers of its own, joined through the
 * constructor, so a layer put over one stack can't take another's back. The stack starts with one
 * page, which back can't pop, so tests of popping push more first.
 */
import { BackLayers } from './backLayers';
import { Navigation } from './navigation';

/**
 * Many pages share this one render, so only their keys tell them apart.
 */
const page = (): null => null;

let backLayers: BackLayers;
let navigation: Navigation;

beforeEach(() => {
  backLayers = new BackLayers();
  navigation = new Navigation(backLayers);
  navigation.push(page);
});

describe('back', () => {
  it('goes to the layer over the stack once, then to the topmost dialog, then to the pages', async () => {
    navigation.push(page);
    // Kept unawaited, since the promise resolves only when the dialog leaves the stack; awaiting
    // it here would hang the test.
    const dialogClosed = navigation.showDialog(() => null);
    const layer = vi.fn();
    backLayers.intercept(layer);

    expect(navigation.back()).toBe(true);
    expect(layer).toHaveBeenCalledTimes(1);
    expect(navigation.routes().map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);

    expect(navigation.back()).toBe(true);
    await dialogClosed;
    expect(layer).toHaveBeenCalledTimes(1);
    expect(navigation.routes().map((r) => r.kind)).toEqual(['page', 'page']);

    expect(navigation.back()).toBe(true);
    expect(navigation.back()).toBe(false);
    expect(navigation.routes()).toHaveLength(1);
  });

  it('goes to the topmost of two layers first; a released layer takes nothing', () => {
    navigation.push(page);
    const order: string[] = [];
    const releaseLower = backLayers.intercept(() => order.push('lower'));
    backLayers.intercept(() => order.push('upper'));
    const releaseGone = backLayers.intercept(() => order.push('gone'));
    releaseGone();
    // The second release must do nothing, and above all not take off one of the two layers left.
    releaseGone();

    navigation.back();
    releaseLower();
    // The upper layer went with the first back and the lower was released unused, so this back
    // reaches the stack and takes it from two pages to one.
    navigation.back();
    expect(order).toEqual(['upper']);
    expect(navigation.routes()).toHaveLength(1);
    expect(backLayers.count()).toBe(0);
  });
});

describe("a page's own back control", () => {
  it('closes its page only while that page is the topmost entry', () => {
    const menu = navigation.push(page);
    const level = navigation.push(page);
    // A page beneath, and the page under a dialog, are not on top.
    navigation.closePage(menu);
    void navigation.showDialog(() => null);
    navigation.closePage(level);
    expect(navigation.routes().map((r) => r.kind)).toEqual(['page', 'page', 'page', 'dialog']);
    // Takes off the dialog, which puts `level` on top again, so the same call that did nothing
    // above now closes it.
    navigation.pop();

    navigation.closePage(level);
    expect(navigation.routes().map((r) => r.key)).not.toContain(level);
    // Once closed, a second tap on its back control closes nothing more.
    navigation.closePage(level);
    expect(navigation.routes().at(-1)?.key).toBe(menu);
  });

  it('never closes the last page', () => {
    const [home] = navigation.routes();
    navigation.closePage(home!.key);
    expect(navigation.routes()).toEqual([home]);
  });
});

describe('pages drawn ahead', () => {
  it('shows the page drawn ahead, draws it anew once it has left the stack, and drops it when released', () => {
    // A function of its own, because a prepared page is found by the identity of its render, not
    // by what it draws.
    const level = (): null => null;
    const release = navigation.prepare(level);
    const [ahead] = navigation.prepared();
    expect(ahead?.render).toBe(level);

    // A push of the same render shows the page as drawn; another render gets a page of its own.
    expect(navigation.push(level)).toBe(ahead?.key);
    expect(navigation.prepared()).toEqual([]);
    navigation.push(page);
    expect(navigation.prepared()).toEqual([]);

    // Popped, the page goes with its state; a fresh one is drawn ahead for the next push.
    navigation.pop();
    // The first pop removes only the covering page. This one removes `level`, and the stack
    // refills at once: the keys run 1 for the first page, 2 for the page drawn ahead, 3 for the
    // covering page and 4 for the fresh one.
    navigation.pop();
    const [again] = navigation.prepared();
    expect(again?.render).toBe(level);
    expect(again?.key).not.toBe(ahead?.key);

    release();
    expect(navigation.prepared()).toEqual([]);
    expect(navigation.push(level)).not.toBe(again?.key);
  });

  it('keeps a page drawn ahead while any of its holders wants it', () => {
    const level = (): null => null;
    const first = navigation.prepare(level);
    const second = navigation.prepare(level);
    expect(navigation.prepared()).toHaveLength(1);
    first();
    // A repeated release counts once: the holders go from 2 to 1 and stay there, or the second
    // holder would lose its page.
    first();
    expect(navigation.prepared()).toHaveLength(1);
    second();
    expect(navigation.prepared()).toEqual([]);
  });
});
