/*
 * Checks that onLifecycle turns platform events into alternating paused and resumed states, on
 * Android and in a browser. The Capacitor modules are mocks backed by host: its platform picks the
 * branch onLifecycle takes, and its listeners hold the callbacks registered there. watch
 * subscribes and returns an array that fills as android or browser fires events, and leaves the
 * unsubscribe function in stop for the test or afterEach to call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: unknown) => void;
/**
 * The vi.mock factories run before the rest of the module body, so the state they share has to be
 * hoisted with them.
 */
const host = vi.hoisted(() => ({
  platform: 'android',
  listeners: new Map<string, Set<Listener>>(),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => host.platform !== 'web' },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: Listener) => {
      const set = host.listeners.get(event) ?? new Set();
      host.listeners.set(event, set.add(listener));
      return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
    },
  },
}));

const { onLifecycle } = await import('./lifecycle');

/** What Android's app plugin reports: the activity covered/uncovered, or hidden/shown. */
type AndroidEvent = 'pause' | 'resume' | 'hidden' | 'visible';
/**
 * Both hidden and visible go out as appStateChange, with isActive false or true. The events pause
 * and resume keep their own names, for which onLifecycle registers nothing.
 */
function android(event: AndroidEvent): void {
  const [name, data] =
    event === 'hidden' || event === 'visible'
      ? ['appStateChange', { isActive: event === 'visible' }]
      : [event, undefined];
  for (const listener of host.listeners.get(name) ?? []) listener(data);
}

function browser(event: 'hidden' | 'visible'): void {
  // An own property shadows the document's built-in getter, and configurable lets the next call
  // redefine it. It is set before the dispatch because the handler reads document.hidden when it
  // runs.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => event === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}

let stop = (): void => undefined;
afterEach(() => {
  stop();
  host.listeners.clear();
});

function watch(platform: 'android' | 'web'): string[] {
  // Set before subscribing, since onLifecycle reads the platform once, at that moment.
  host.platform = platform;
  const states: string[] = [];
  stop = onLifecycle((s) => states.push(s));
  return states;
}

describe('on Android', () => {
  // In the order the activity reports them: onPause sends pause, onStop hidden, and every onResume
  // sends visible and then resume, the one after a covering dialog too.
  it.each<[string, AndroidEvent[], string[]]>([
    ['covered by a dialog, then uncovered', ['pause', 'visible', 'resume'], []],
    [
      'sent to the background and back',
      ['pause', 'hidden', 'visible', 'resume'],
      ['paused', 'resumed'],
    ],
    ['started', ['visible', 'resume'], []],
    [
      'reported twice in each state',
      ['hidden', 'hidden', 'visible', 'visible'],
      ['paused', 'resumed'],
    ],
    [
      'hidden twice over',
      ['hidden', 'visible', 'hidden', 'visible'],
      ['paused', 'resumed', 'paused', 'resumed'],
    ],
  ])('%s', (_, events, expected) => {
    const states = watch('android');
    for (const e of events) android(e);
    expect(states).toEqual(expected);
  });

  it('hears nothing once stopped', async () => {
    const states = watch('android');
    stop();
    // On Android the listener is removed in a then callback on the handle's promise, so a
    // microtask must pass before the events are fired.
    await Promise.resolve();
    android('hidden');
    android('visible');
    expect(states).toEqual([]);
  });
});

describe('in a browser', () => {
  it.each<[string, Array<'hidden' | 'visible'>, string[]]>([
    ['a tab hidden and shown', ['hidden', 'visible'], ['paused', 'resumed']],
    ['a visibilitychange to visible with nothing hidden', ['visible'], []],
  ])('%s', (_, events, expected) => {
    const states = watch('web');
    for (const e of events) browser(e);
    expect(states).toEqual(expected);
  });

  it('hears nothing once stopped', () => {
    const states = watch('web');
    stop();
    browser('hidden');
    expect(states).toEqual([]);
  });
});
