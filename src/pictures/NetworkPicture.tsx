// A picture from an image server, through the on-device cache: the placeholder while it is on its
// way, the picture when it has come, an icon in its place when it can't be had. In a list it waits
// until it comes within a screen of the visible part before it asks for the picture.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { settings } from '../settings';
import { usePictures } from './PicturesContext';

export const PLACEHOLDER = 'images/placeholder.jpg';
const PLACEHOLDER_WIDTH = 400;
const PLACEHOLDER_HEIGHT = 300;

/** Where pictures of a list wait to come near: the list's scroller, and whether it is on screen. */
export interface PictureScope {
  readonly root: Element | null;
  readonly active: boolean;
  /** Calls `near` once when `el` comes within reach; answers a function that stops watching. */
  readonly watch?: (el: Element, near: () => void) => () => void;
}

export const PictureScopeContext = createContext<PictureScope | null>(null);

/** How far ahead of the visible part pictures are fetched: one screen. */
export const AHEAD = '100% 0px 100% 0px';

type View = { state: 'waiting' } | { state: 'shown'; src: string } | { state: 'failed' };

/** The placeholder shown on every card and on the detail page while a picture loads. */
export function buildPicturePlaceholder(): ReactNode {
  return (
    <img
      src={PLACEHOLDER}
      alt=""
      // Its size is known before it has loaded, so a list keeps its layout (and what is near the
      // screen stays near) while the placeholder itself is on its way.
      width={PLACEHOLDER_WIDTH}
      height={PLACEHOLDER_HEIGHT}
      style={{ display: 'block', maxWidth: '100%', height: 'auto', margin: '0 auto' }}
      draggable={false}
    />
  );
}

function useNearScreen(ref: React.RefObject<Element | null>, scope: PictureScope | null): boolean {
  const [near, setNear] = useState(scope === null);
  useEffect(() => {
    if (near || !scope?.active || !ref.current) return;
    if (scope.watch) return scope.watch(ref.current, () => setNear(true));
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      { root: scope.root, rootMargin: AHEAD },
    );
    observer.observe(ref.current);
    return () => observer.disconnect();
  }, [near, scope, ref]);
  return near;
}

export interface NetworkPictureProps {
  url: string;
  /** "fill": stretched across the width of its box; "natural": its own size, shrunk only to fit. */
  fit: 'fill' | 'natural';
  /** The view shown when the picture can't be had. */
  errorView: ReactNode;
  alt?: string;
}

export function NetworkPicture({ url, fit, errorView, alt = '' }: NetworkPictureProps): ReactNode {
  const pictures = usePictures();
  const scope = useContext(PictureScopeContext);
  const box = useRef<HTMLDivElement>(null);
  const near = useNearScreen(box, scope);
  const [view, setView] = useState<View>({ state: 'waiting' });

  // A picture the cache holds in memory shows before the first frame. Its address is made here,
  // once the picture is on its way to the screen, and released with it below; a drawing can be
  // made ahead of time or dropped unshown, and would leave it unreleased.
  useLayoutEffect(() => {
    if (view.state !== 'waiting') return;
    const blob = pictures.peek(url);
    if (blob) setView({ state: 'shown', src: URL.createObjectURL(blob) });
  }, [pictures, url, view.state]);

  useEffect(() => {
    if (!near || view.state !== 'waiting') return;
    if (!settings.imageServersSendCors) {
      // Without CORS the body can't be read; the browser's own cache keeps the picture.
      setView({ state: 'shown', src: url });
      return;
    }
    let live = true;
    pictures.get(url).then(
      (blob) => live && setView({ state: 'shown', src: URL.createObjectURL(blob) }),
      () => live && setView({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [near, pictures, url, view.state]);

  useEffect(() => {
    const src = view.state === 'shown' ? view.src : null;
    return () => {
      if (src?.startsWith('blob:')) URL.revokeObjectURL(src);
    };
  }, [view]);

  let content: ReactNode;
  if (view.state === 'shown') {
    content = (
      <img
        src={view.src}
        alt={alt}
        draggable={false}
        onError={() => setView({ state: 'failed' })}
        style={
          fit === 'fill'
            ? { display: 'block', width: '100%', height: 'auto' }
            : { display: 'block', maxWidth: '100%', height: 'auto', margin: '0 auto' }
        }
      />
    );
  } else if (view.state === 'failed') {
    content = <div style={{ display: 'flex', justifyContent: 'center' }}>{errorView}</div>;
  } else {
    content = buildPicturePlaceholder();
  }
  return (
    <div
      ref={box}
      data-picture={view.state}
      data-url={url}
      // In the zoom viewer a box is only as wide as what it holds: the icon's box takes the whole
      // width, so that the icon stands centred where the picture would be.
      style={view.state === 'failed' ? { width: '100%' } : undefined}
    >
      {content}
    </div>
  );
}
