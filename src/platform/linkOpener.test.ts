/*
 * Checks the boolean openLink resolves to on both platforms, including when opening throws or
 * rejects. The platform is read anew on each call, so each test sets host.platform first; the
 * browser branch then meets a spied window.open, the Android branch the mocked openUrl.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const host = vi.hoisted(() => ({
  platform: 'web',
  openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => host.platform !== 'web' },
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: host.openUrl } }));

const { openLink } = await import('./linkOpener');

const LINK = 'https://link.vandrel-game.app/?action=OpenLayout&id=TH12%3AWB%3AAAA';

afterEach(() => {
  vi.restoreAllMocks();
  // One openUrl mock serves the whole file; a call left over from an earlier test could satisfy
  // the check on its arguments.
  host.openUrl.mockClear();
});

describe('in a browser', () => {
  it('opens a tab with the link and cuts its way back to the app', async () => {
    host.platform = 'web';
    // The opener starts out non-null, so finding null afterwards proves that openLink cleared it.
    const tab = { opener: window as unknown };
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as Window);
    await expect(openLink(LINK)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(LINK, '_blank');
    expect(tab.opener).toBeNull();
  });

  it.each<[string, () => Window | null]>([
    ['a pop-up blocker returns no window', () => null],
    [
      'the browser throws',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('reports failure when %s', async (_, open) => {
    host.platform = 'web';
    vi.spyOn(window, 'open').mockImplementation(open);
    await expect(openLink(LINK)).resolves.toBe(false);
  });
});

describe('on Android', () => {
  it.each<[string, () => Promise<{ completed: boolean }>, boolean]>([
    ['an app takes the link', () => Promise.resolve({ completed: true }), true],
    ['no app can open it', () => Promise.resolve({ completed: false }), false],
    ['the launcher fails', () => Promise.reject(new Error('no activity')), false],
  ])('%s', async (_, answer, handedOver) => {
    host.platform = 'android';
    // Applies to one call only, so each row supplies its own answer.
    host.openUrl.mockImplementationOnce(answer);
    await expect(openLink(LINK)).resolves.toBe(handedOver);
    expect(host.openUrl).toHaveBeenCalledWith({ url: LINK });
  });
});
