/*
 * Exercises the page stack kept in module variables, together with the one shared set of back
 * layers. Both outlive a test, so the stack is emptied before each test and the layers are drained
 * after it. Keys keep counting up across tests, which is why they are compared with one another
 * and never with fixed numbers.
 */
import { backLayers } from './backLayers';
import { navigator } from './navigator';

const page = (): null => null;

beforeEach(() => {
  // Must come before the push, or the new page would land on top of what the last test left. It
  // also forgets the wanted renders, so a page still prepared by an earlier test isn't drawn
  // again.
  navigator.reset();
  navigator.push(page);
});

afterEach(() => {
  // The reset doesn't touch the layers, so each one still standing is made to take a back here
  // until none does; otherwise it would swallow the first back of a later test.
  while (backLayers.takeBack());
});

describe('back', () => {
  it('goes to the layer over the stack once, then to the topmost dialog, then to the pages', async () => {
    navigator.push(page);
    const dialogClosed = navigator.showDialog(() => null);
    const layer = vi.fn();
    backLayers.intercept(layer);

    expect(navigator.back()).toBe(true);
    expect(layer).toHaveBeenCalledTimes(1);
    expect(navigator.routes().map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);

    expect(navigator.back()).toBe(true);
    // Settles because the pop runs the dialog's `onPopped`, which is the promise's own resolve; a
    // pop that skipped it would leave the test waiting.
    await dialogClosed;
    expect(layer).toHaveBeenCalledTimes(1);
    expect(navigator.routes().map((r) => r.kind)).toEqual(['page', 'page']);

    expect(navigator.back()).toBe(true);
    // One page is left, so the pop refuses and the stack stays as it was.
    expect(navigator.back()).toBe(false);
    expect(navigator.routes()).toHaveLength(1);
  });

  it('goes to the topmost of two layers first; a released layer takes nothing', () => {
    navigator.push(page);
    const order: string[] = [];
    const releaseLower = backLayers.intercept(() => order.push('lower'));
    backLayers.intercept(() => order.push('upper'));
    const releaseGone = backLayers.intercept(() => order.push('gone'));
    releaseGone();
    releaseGone();

    navigator.back();
    // Released while still waiting its turn, the lower layer never runs, and the next back goes on
    // to the pages.
    releaseLower();
    navigator.back();
    expect(order).toEqual(['upper']);
    expect(navigator.routes()).toHaveLength(1);
    expect(backLayers.count()).toBe(0);
  });
});

describe("a page's own back control", () => {
  it('closes its page only while that page is the topmost entry', () => {
    const menu = navigator.push(page);
    const level = navigator.push(page);
    // A page beneath, and the page under a dialog, are not on top.
    navigator.closePage(menu);
    void navigator.showDialog(() => null);
    // The key is right but the dialog is the topmost entry, so the page stays.
    navigator.closePage(level);
    expect(navigator.routes().map((r) => r.kind)).toEqual(['page', 'page', 'page', 'dialog']);
    navigator.pop();

    navigator.closePage(level);
    expect(navigator.routes().map((r) => r.key)).not.toContain(level);
    // Once closed, a second tap on its back control closes nothing more.
    navigator.closePage(level);
    expect(navigator.routes().at(-1)?.key).toBe(menu);
  });

  it('never closes the last page', () => {
    const [home] = navigator.routes();
    // The key matches the topmost entry here; it is the stack's length of one that stops the
    // close.
    navigator.closePage(home!.key);
    expect(navigator.routes()).toEqual([home]);
  });
});

describe('pages drawn ahead', () => {
  it('shows the page drawn ahead, draws it anew once it has left the stack, and drops it when released', () => {
    const level = (): null => null;
    const release = navigator.prepare(level);
    const [ahead] = navigator.prepared();
    expect(ahead?.render).toBe(level);

    // A push of the same render shows the page as drawn; another render gets a page of its own.
    expect(navigator.push(level)).toBe(ahead?.key);
    expect(navigator.prepared()).toEqual([]);
    navigator.push(page);
    // Covered is not gone: `level` is still in the stack, so no second copy is drawn ahead.
    expect(navigator.prepared()).toEqual([]);

    // Popped, the page goes with its state; a fresh one is drawn ahead for the next push.
    navigator.pop();
    navigator.pop();
    const [again] = navigator.prepared();
    expect(again?.render).toBe(level);
    expect(again?.key).not.toBe(ahead?.key);

    release();
    expect(navigator.prepared()).toEqual([]);
    // With the release the prepared page was dropped, so this push makes a new one under the next
    // key.
    expect(navigator.push(level)).not.toBe(again?.key);
  });

  it('keeps a page drawn ahead while any of its holders wants it', () => {
    const level = (): null => null;
    const first = navigator.prepare(level);
    const second = navigator.prepare(level);
    expect(navigator.prepared()).toHaveLength(1);
    first();
    first();
    expect(navigator.prepared()).toHaveLength(1);
    // The last holder's release brings the count to zero, and only then does the hidden page go.
    second();
    expect(navigator.prepared()).toEqual([]);
  });
});
