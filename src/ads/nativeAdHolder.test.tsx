/*
 * Checks native ads at three levels: the holder that requests and releases them, the slot that
 * draws the shown one, and the hook that ties a holder to a screen's lifetime. Each test gets a
 * new scripted network, log and change callback, and fake timers decide when a load completes. A
 * holder can have two ads at once, the newest requested (`nativeAd`) and the one to draw
 * (`shownAd`), and many tests are about which of them is released and when.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Mock } from 'vitest';
import {
  restoreTimersAndMocks,
  scriptedAds,
  type DebugLines,
  type DeliveredAds,
} from '../testing/frame';
import { AdsProvider } from './AdsContext';
import { useNativeAd } from './hooks';
import { testNetworkAds } from './index';
import { NativeAdHolder } from './nativeAdHolder';
import { NativeAdSlot } from './NativeAdSlot';
import { defaultRequest, type NativeAdOptions, type NativeFactoryId } from './sdk';
import { TestAdNetwork } from './test-network/testNetwork';

const UNIT = 'native-unit';
const LATENCY = 100;

let network: TestAdNetwork;
let delivered: DeliveredAds;
let log: DebugLines;
/**
 * Takes the place of the redraw function that `useNativeAd` passes in; its call count tells how
 * often the holder reports a change.
 */
let onChange: Mock<() => void>;

beforeEach(() => {
  ({ network, delivered, log } = scriptedAds({ native: { latencyMs: LATENCY } }));
  onChange = vi.fn();
});

afterEach(restoreTimersAndMocks);

/**
 * 1000 ms, ten times the latency, so requests started just before have completed.
 */
const settle = async (): Promise<void> => {
  await vi.advanceTimersByTimeAsync(10 * LATENCY);
};
/** Renders with this test's network behind the ads, as the app provides them. */
function renderWithAds(ui: ReactNode) {
  // Built once outside the wrapper, so a rerender gets the same `ads` object. `testNetworkAds`
  // makes a new layer component on each call.
  const ads = testNetworkAds(network);
  return render(ui, {
    wrapper: ({ children }) => <AdsProvider ads={ads}>{children}</AdsProvider>,
  });
}
const makeHolder = (factoryId: NativeFactoryId = 'listTileMedium') =>
  new NativeAdHolder(network, factoryId, onChange, UNIT);

describe('NativeAdHolder', () => {
  it.each<NativeFactoryId>(['listTileMedium', 'listTile'])(
    'requests an ad of the factory %s and marks it loaded',
    async (factoryId) => {
      const holder = makeHolder(factoryId);
      holder.loadNativeAd();
      const options = vi.mocked(network.createNativeAd).mock.calls[0]![0];
      expect(options).toMatchObject({ adUnitId: UNIT, factoryId, request: defaultRequest });
      // The ad object exists as soon as it is requested. The flag and `shownAd` follow when the
      // load completes, with a single change report.
      expect(holder.nativeAd).toBe(delivered.native[0]);
      expect(holder.nativeAdLoaded).toBe(false);
      await settle();
      expect(holder.nativeAdLoaded).toBe(true);
      expect(holder.shownAd).toBe(delivered.native[0]);
      expect(onChange).toHaveBeenCalledTimes(1);
    },
  );

  // Native ads have no retry: one request, one failure, no second load. Nothing visible has
  // changed, so no change is reported and nothing is printed.
  it('a failed load releases the ad silently, keeps the flag and makes no new request', async () => {
    network.configure({ native: { fill: false } });
    const holder = makeHolder();
    holder.loadNativeAd();
    await settle();
    expect(delivered.native[0]!.disposed).toBe(true);
    expect(holder.nativeAd).toBeNull();
    expect(holder.nativeAdLoaded).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(network.loads).toHaveLength(1);
    expect(log.lines()).toEqual([]);
  });

  // The failing second request costs only its own ad. The first stays loaded, unreleased and
  // shown, so the slot does not go blank.
  it('never clears the loaded flag, also when a later request fails', async () => {
    const holder = makeHolder();
    holder.loadNativeAd();
    await settle();
    network.configure({ native: { fill: false } });
    holder.loadNativeAd();
    await settle();
    const [first, second] = delivered.native;
    expect(second!.disposed).toBe(true);
    expect(first!.disposed).toBe(false);
    expect(holder.nativeAdLoaded).toBe(true);
    expect(holder.shownAd).toBe(first);
  });

  it("an older request's failure releases only the failing ad, not the newer one", async () => {
    // The single scripted failure hits the first request; the second, made while the first is
    // still pending, succeeds.
    network.configure({ native: { failNextLoads: 1 } });
    const holder = makeHolder();
    holder.loadNativeAd();
    holder.loadNativeAd();
    const [older, newer] = delivered.native;
    await settle();
    expect(network.loads.map((l) => l.outcome)).toEqual(['failed', 'loaded']);
    expect(older!.disposed).toBe(true);
    expect(newer!.disposed).toBe(false);
    // The older failure must not clear `nativeAd`, which by then belongs to the newer request.
    expect(holder.nativeAd).toBe(newer);
    expect(holder.shownAd).toBe(newer);
  });

  it('a newer loaded ad takes the shown place and the replaced one is released', async () => {
    const holder = makeHolder();
    holder.loadNativeAd();
    await settle();
    holder.loadNativeAd();
    // Until the second ad has loaded, the first keeps its place. The swap and the release of the
    // first come together with the second change report.
    expect(holder.shownAd).toBe(delivered.native[0]);
    await settle();
    expect(holder.shownAd).toBe(delivered.native[1]);
    expect(delivered.native.map((ad) => ad.disposed)).toEqual([true, false]);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('dispose releases the current and the replaced ads and requests nothing more', async () => {
    const holder = makeHolder();
    holder.loadNativeAd();
    await settle();
    // Leaves the holder with two ads, one loaded and shown and one still loading, and `dispose`
    // has to release both.
    holder.loadNativeAd();
    holder.dispose();
    expect(delivered.native.map((ad) => ad.disposed)).toEqual([true, true]);
    expect(holder.nativeAd).toBeNull();
    expect(holder.shownAd).toBeNull();
    holder.loadNativeAd();
    await settle();
    expect(delivered.native).toHaveLength(2);
    // The pending request ends as "dropped" and never reports, so the single change report is the
    // one from the first load. The request made after `dispose` leaves no record.
    expect(network.loads.map((l) => l.outcome)).toEqual(['loaded', 'dropped']);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a load reported after dispose changes nothing and releases the ad', async () => {
    // A real SDK may still report a load that was under way; catch the listener to replay it.
    const holder = makeHolder();
    holder.loadNativeAd();
    const { listener }: NativeAdOptions = vi.mocked(network.createNativeAd).mock.calls[0]![0];
    const ad = delivered.native[0]!;
    const dispose = vi.spyOn(ad, 'dispose');
    holder.dispose();
    // Forgets the release done by `holder.dispose()`, so a call counted from here on comes from
    // the late reports.
    dispose.mockClear();
    listener.onAdLoaded(ad);
    listener.onAdFailedToLoad(ad, { code: 0, domain: 'd', message: 'm' });
    expect(dispose).toHaveBeenCalled();
    expect(holder.nativeAdLoaded).toBe(false);
    expect(holder.shownAd).toBeNull();
    expect(holder.nativeAd).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

/**
 * Looks for the element that the native ad view marks and returns its parent, the white box. Null
 * means that no ad is drawn, whether or not the slot keeps its place.
 */
function slotBox(container: HTMLElement): HTMLElement | null {
  return container.querySelector<HTMLElement>('[data-native-ad]')?.parentElement ?? null;
}

describe('NativeAdSlot', () => {
  // The second value is the number of divs inside the container: none without `reserve`, as the
  // slot renders null, and just the placeholder with it.
  it.each([
    [false, 0],
    [true, 1],
  ])('reserve %s: before any load the slot holds %i empty boxes', (reserve, boxes) => {
    const holder = makeHolder();
    const { container } = renderWithAds(<NativeAdSlot slot={holder} reserve={reserve} />);
    expect(container.querySelectorAll('div')).toHaveLength(boxes);
    expect(container.querySelector('[data-native-ad]')).toBeNull();
    if (reserve) expect(container.firstElementChild).toHaveStyle({ height: '265px' });
  });

  it.each([false, true])(
    'reserve %s: once loaded, a white box 265 high holds the ad',
    async (reserve) => {
      const holder = makeHolder();
      holder.loadNativeAd();
      await settle();
      const { container } = renderWithAds(<NativeAdSlot slot={holder} reserve={reserve} />);
      // With `reserve` there are two nested divs of this height; this picks the inner one, which
      // carries the white background.
      const box = slotBox(container);
      expect(box).toHaveStyle({ height: '265px', backgroundColor: 'rgb(255, 255, 255)' });
      expect(box?.firstElementChild).toHaveAttribute('data-native-ad', String(holder.shownAd));
    },
  );

  it.each([false, true])('reserve %s: never shows a released ad', async (reserve) => {
    const holder = makeHolder();
    holder.loadNativeAd();
    await settle();
    // Releases the ad directly, not through the holder. The slot therefore has to look at
    // `ad.disposed` itself before it hands the ad to the view.
    void holder.shownAd!.dispose();
    const { container, rerender } = renderWithAds(<NativeAdSlot slot={holder} reserve={reserve} />);
    expect(slotBox(container)).toBeNull();
    // Second case: now the holder has no shown ad at all, and the slot must stay empty for that
    // reason too.
    holder.dispose();
    rerender(<NativeAdSlot slot={holder} reserve={reserve} />);
    expect(slotBox(container)).toBeNull();
  });

  it('keeps showing the loaded ad while a newer request is under way, then the newer one', async () => {
    const holder = makeHolder();
    holder.loadNativeAd();
    await settle();
    const first = String(delivered.native[0]);
    holder.loadNativeAd();
    const { container, rerender } = renderWithAds(<NativeAdSlot slot={holder} reserve={false} />);
    expect(container.querySelector('[data-native-ad]')).toHaveAttribute('data-native-ad', first);
    await settle();
    // Redrawn by hand, because the holder's change callback is a mock here and triggers no render.
    rerender(<NativeAdSlot slot={holder} reserve={false} />);
    expect(container.querySelector('[data-native-ad]')).toHaveAttribute(
      'data-native-ad',
      String(delivered.native[1]),
    );
  });
});

describe('useNativeAd', () => {
  // The smallest real use of hook and slot together. Here a completed load redraws the screen
  // through the hook's own reducer.
  function Screen({ reserve }: { reserve: boolean }): ReactNode {
    const native = useNativeAd('listTileMedium');
    return <NativeAdSlot slot={native} reserve={reserve} />;
  }

  it('requests the ad when the screen opens and shows it once loaded', async () => {
    const { container } = renderWithAds(<Screen reserve={false} />);
    // The request is made in the hook's effect, which has run by the time `render` returns.
    expect(network.loads).toEqual([
      expect.objectContaining({ kind: 'native', factoryId: 'listTileMedium', outcome: 'pending' }),
    ]);
    expect(container).toBeEmptyDOMElement();
    // The completed load updates React state, so the timers are advanced inside `act` to have the
    // redraw applied before the check.
    await act(settle);
    expect(slotBox(container)).toHaveStyle({ height: '265px' });
  });

  // Unmounting runs the effect's cleanup, which disposes the holder. The ad is released in both
  // cases; what differs is the load's record, "loaded" if it had finished and "dropped" if it was
  // still under way.
  it.each([
    ['after the ad has loaded', true],
    ['while the load is under way', false],
  ])('releases the ad when the screen closes %s', async (_, loadFirst) => {
    const { unmount } = renderWithAds(<Screen reserve />);
    if (loadFirst) await act(settle);
    unmount();
    await settle();
    expect(delivered.native[0]!.disposed).toBe(true);
    expect(network.loads[0]!.outcome).toBe(loadFirst ? 'loaded' : 'dropped');
  });
});
