/*
 * Steps a fake clock to the edges of the quiet time after a tap and counts which taps reach the
 * action. One action is a promise the test settles by hand, so its end can be placed exactly; two
 * others fail at once, by rejecting and by throwing.
 */
import { DOUBLE_TAP_MS, oneTapAtATime } from './doubleTap';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A hand-off that settles when the test says so. */
function handOff(): { act: () => Promise<boolean>; settle: () => void; calls: () => number } {
  let calls = 0;
  let settle = (): void => undefined;
  return {
    act: () => {
      calls += 1;
      return new Promise((resolve) => (settle = () => resolve(true)));
    },
    settle: () => settle(),
    calls: () => calls,
  };
}

describe('a control whose tap hands something over', () => {
  it('acts once for taps while its hand-off is under way and within a double tap of its end', async () => {
    const h = handOff();
    const tap = oneTapAtATime(h.act);
    tap();
    tap();
    await vi.advanceTimersByTimeAsync(5_000);
    tap();
    expect(h.calls()).toBe(1);

    h.settle();
    // The async advance lets the settled promise start its timer before the clock moves, so at 299
    // ms the control is still busy and one millisecond more frees it.
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS - 1);
    tap();
    expect(h.calls()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    tap();
    expect(h.calls()).toBe(2);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('no app'))],
    [
      'throws',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('takes taps again after a hand-off that %s', async (_, act) => {
    const acted = vi.fn(act);
    const tap = oneTapAtATime(acted);
    tap();
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    tap();
    expect(acted).toHaveBeenCalledTimes(2);
  });

  it("acts within the tap itself, where a browser still counts it as the user's", () => {
    const h = handOff();
    oneTapAtATime(h.act)();
    expect(h.calls()).toBe(1);
  });
});
