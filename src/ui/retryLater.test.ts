// When a failed request is tried again: after a wait that doubles with each failure in a row, or at
// once when the browser comes back online, and never after it has been cancelled.
import { retryLater } from './retryLater';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test.each([
  [1, 1000],
  [2, 2000],
  [3, 4000],
  [4, 8000],
  [9, 8000],
])('after failure %i it waits %i ms', (failures, wait) => {
  const retry = vi.fn();
  retryLater(failures, retry);
  vi.advanceTimersByTime(wait - 1);
  expect(retry).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(retry).toHaveBeenCalledTimes(1);
});

test('tries at once when the browser is back online, and only once', () => {
  const retry = vi.fn();
  retryLater(3, retry);
  window.dispatchEvent(new Event('online'));
  expect(retry).toHaveBeenCalledTimes(1);
  window.dispatchEvent(new Event('online'));
  vi.advanceTimersByTime(10_000);
  expect(retry).toHaveBeenCalledTimes(1);
});

test('a cancelled retry never comes', () => {
  const retry = vi.fn();
  retryLater(1, retry)();
  window.dispatchEvent(new Event('online'));
  vi.advanceTimersByTime(10_000);
  expect(retry).not.toHaveBeenCalled();
});
