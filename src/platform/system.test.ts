import { beforeEach, describe, expect, it, vi } from 'vitest';

const host = vi.hoisted(() => ({
  platform: 'web',
  backButton: null as null | ((event: { canGoBack: boolean }) => void),
  lock: vi.fn(() => Promise.resolve()),
  exitApp: vi.fn(() => Promise.resolve()),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    getPlatform: () => host.platform,
    isNativePlatform: () => host.platform !== 'web',
  },
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: host.lock } }));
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
  host.lock.mockClear();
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

  it('shrugs off a browser that refuses', async () => {
    host.platform = 'web';
    host.lock.mockReturnValueOnce(Promise.reject(new Error('not in fullscreen')));
    expect(() => lockPortrait()).not.toThrow();
    await Promise.resolve();
  });
});

describe('handleBackButton', () => {
  it('pops while there is something to pop, then leaves the app', () => {
    host.platform = 'android';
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
    expect(host.backButton).toBeNull();
  });
});
