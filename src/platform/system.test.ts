/*
 * Runs the two start-up functions of './system' against fake Capacitor plugins. The fakes read
 * from one mutable `host` object: a test sets the platform and the lock's answer there, calls the
 * function, then looks at what reached the plugin. The fake App stores the back button listener in
 * `host` too, so a test can press the button by calling it. The platform is not put back between
 * tests, so each test sets its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls to the top of the module; vi.hoisted moves this object up with them,
 * ahead of the factories that use it.
 */
const host = vi.hoisted(() => ({
  platform: 'web',
  backButton: null as null | ((event: { canGoBack: boolean }) => void),
  lock: vi.fn(),
  // The lock's answer comes from a plain function: a vi.fn watches the promises it returns, and
  // so would handle a rejection that the code under test leaves unhandled.
  lockAnswer: (): Promise<void> => Promise.resolve(),
  exitApp: vi.fn(() => Promise.resolve()),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    getPlatform: () => host.platform,
    isNativePlatform: () => host.platform !== 'web',
  },
}));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    lock: (options: unknown) => {
      host.lock(options);
      // Looked up on each call, so a test can swap the answer after './system' has been loaded.
      return host.lockAnswer();
    },
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    exitApp: host.exitApp,
    addListener: (event: string, listener: (event: { canGoBack: boolean }) => void) => {
      if (event === 'backButton') host.backButton = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

const { handleBackButton, lockPortrait } = await import('./system');

beforeEach(() => {
  host.backButton = null;
  // mockClear forgets the calls but keeps the implementation, so exitApp goes on returning a
  // promise.
  host.lock.mockClear();
  host.lockAnswer = () => Promise.resolve();
  host.exitApp.mockClear();
});

describe('lockPortrait', () => {
  it('leaves Android to the manifest, whose sensorPortrait the plugin would narrow to upright', () => {
    host.platform = 'android';
    lockPortrait();
    expect(host.lock).not.toHaveBeenCalled();
  });

  it("asks a browser for 'portrait', which there means both ways up", () => {
    host.platform = 'web';
    lockPortrait();
    expect(host.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });

  it('shrugs off a browser that refuses: no rejection goes unhandled', async () => {
    host.platform = 'web';
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      host.lockAnswer = () => Promise.reject(new Error('not in fullscreen'));
      lockPortrait();
      expect(host.lock).toHaveBeenCalledTimes(1);
      // Node reports a rejection nobody handled once the microtasks of the current task are done.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation does not leave the listener on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('handleBackButton', () => {
  it('pops while there is something to pop, then leaves the app', () => {
    host.platform = 'android';
    // One answer per press: the first two pops succeed, the third answers false and must lead to
    // exitApp.
    const answers = [true, true, false];
    const pop = vi.fn(() => answers.shift() ?? false);
    handleBackButton(pop);
    for (let i = 0; i < 2; i++) host.backButton?.({ canGoBack: true });
    expect(pop).toHaveBeenCalledTimes(2);
    expect(host.exitApp).not.toHaveBeenCalled();
    host.backButton?.({ canGoBack: false });
    expect(host.exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves a browser its own back button', () => {
    host.platform = 'web';
    handleBackButton(() => true);
    // Still the null set in beforeEach: on the web no listener may be registered at all.
    expect(host.backButton).toBeNull();
  });
});
