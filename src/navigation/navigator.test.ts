/*
 * Checks who takes a back press: layers first, then the stack's entries from the top down to the
 * last page. The stack and the layers are module-level state shared by the tests, so each test
 * starts from one page and drops its layers at the end.
 */
import { backLayers } from './backLayers';
import { navigator } from './navigator';

const page = (): null => null;

beforeEach(() => {
  navigator.reset();
  navigator.push(page);
});

afterEach(() => {
  // Resetting the navigator leaves layers alone; this loop ends when `takeBack` finds none.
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
    // Resolves only because popping the dialog ran its `onPopped`.
    await dialogClosed;
    expect(layer).toHaveBeenCalledTimes(1);
    expect(navigator.routes().map((r) => r.kind)).toEqual(['page', 'page']);

    expect(navigator.back()).toBe(true);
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
    // A second release finds its layer gone and removes nothing else.
    releaseGone();

    navigator.back();
    // Releasing does not call `onBack`, so the next press pops the second page.
    releaseLower();
    navigator.back();
    expect(order).toEqual(['upper']);
    expect(navigator.routes()).toHaveLength(1);
    expect(backLayers.count()).toBe(0);
  });
});
