// What the in-app ad network draws: native test ads inside their box, and full-screen test ads over
// the whole app with a close control. Every one is marked as a test ad.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { useNavigation } from '../../navigation/NavigationContext';
import type { NativeAd } from '../sdk';
import type { Presentation, TestAdNetwork } from './testNetwork';

const badge = {
  display: 'inline-block',
  background: '#f9a825',
  color: 'black',
  fontWeight: 700,
  fontSize: 12,
  borderRadius: 3,
  padding: '1px 5px',
} as const;

/** The host's drawing of a native ad, by factory id. */
export function NativeAdView({ ad }: { ad: NativeAd }): ReactNode {
  if (ad.factoryId === 'listTile') {
    return (
      <div
        role="complementary"
        aria-label="Advertisement"
        style={{ padding: 8, display: 'flex', gap: 8 }}
      >
        <span style={badge}>Ad</span>
        <span>Test ad · Vandrel test network</span>
      </div>
    );
  }
  return (
    <div
      role="complementary"
      aria-label="Advertisement"
      data-native-ad={String(ad)}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        color: '#212121',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span style={badge}>Ad</span>
        <strong style={{ fontSize: 18 }}>Test native ad</strong>
      </div>
      <div
        aria-hidden
        style={{
          flex: 1,
          borderRadius: 6,
          background:
            'repeating-linear-gradient(45deg, #e8eaf6, #e8eaf6 12px, #d1d9ff 12px, #d1d9ff 24px)',
        }}
      />
      <div style={{ fontSize: 14 }}>
        This space is for an advertiser. Served by the in-app test network.
      </div>
    </div>
  );
}

const KIND_NAMES = { appOpen: 'App-open', interstitial: 'Interstitial', rewarded: 'Rewarded' };

function useNow(active: boolean): number {
  const [now, setNow] = useState(() => performance.now());
  useEffect(() => {
    if (!active) return;
    const t = setInterval(() => setNow(performance.now()), 100);
    return () => clearInterval(t);
  }, [active]);
  return now;
}

/** The full-screen ad on screen, if any, drawn above everything else. */
export function AdOverlay({ network }: { network: TestAdNetwork }): ReactNode {
  const p = useSyncExternalStore(network.subscribe, network.getPresentation);
  // Drawn outside the app's root, which an open dialog of the app hides from assistive technology.
  return (
    p &&
    createPortal(<FullScreenAdView key={String(p.ad)} p={p} network={network} />, document.body)
  );
}

function FullScreenAdView({ p, network }: { p: Presentation; network: TestAdNetwork }): ReactNode {
  const rewardAt = p.rewardAt;
  const now = useNow(rewardAt !== undefined);
  const left = rewardAt === undefined ? 0 : Math.max(0, Math.ceil((rewardAt - now) / 1000));
  const earned = rewardAt !== undefined && now >= rewardAt;
  useEffect(() => {
    if (earned) network.completeReward();
  }, [earned, network]);
  const ref = useRef<HTMLDialogElement>(null);
  const { layers } = useNavigation();
  useLayoutEffect(() => {
    const dialog = ref.current;
    // A modal dialog is in the browser's top layer: focus, the keyboard and assistive technology
    // reach the ad and nothing beneath it, an open dialog of the app included.
    dialog?.showModal();
    // Back closes the ad as its close control does, before any dialog or page.
    const release = layers.intercept(() => network.closePresentation());
    return () => {
      // Closed before it lets go of back, so the focus has returned to where it was (if that is
      // still there) by the time the page stack looks where it should be.
      dialog?.close();
      release();
    };
  }, [network, layers]);
  return (
    <dialog
      ref={ref}
      aria-label="Test ad"
      data-ad={String(p.ad)}
      onCancel={(event) => {
        // Escape closes the ad as its close control does.
        event.preventDefault();
        network.closePresentation();
      }}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        maxWidth: 'none',
        maxHeight: 'none',
        margin: 0,
        padding: 0,
        border: 0,
        background: 'linear-gradient(160deg, #311b92, #4a148c 60%, #880e4f)',
        color: 'white',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        fontFamily: 'Roboto, Helvetica, Arial, sans-serif',
      }}
    >
      <button
        type="button"
        onClick={() => network.closePresentation()}
        aria-label="Close ad"
        style={{
          position: 'absolute',
          top: 12,
          right: 12,
          width: 44,
          height: 44,
          borderRadius: 22,
          border: '2px solid white',
          background: 'rgba(0,0,0,0.35)',
          color: 'white',
          fontSize: 22,
          cursor: 'pointer',
        }}
      >
        ×
      </button>
      <span style={{ ...badge, fontSize: 14 }}>Test Ad</span>
      <div style={{ fontSize: 28, fontWeight: 700 }}>{KIND_NAMES[p.kind]} test ad</div>
      <div style={{ fontSize: 15, opacity: 0.85 }}>Vandrel test network</div>
      {rewardAt !== undefined && (
        <div style={{ fontSize: 18 }} aria-live="polite">
          {earned ? 'Reward earned: close the ad to collect it.' : `Reward in ${left} s`}
        </div>
      )}
    </dialog>
  );
}
