// A picture from an image server, through the on-device cache: the placeholder while it is on its
// way, the picture when it has come, an icon in its place when it can't be had. In a list it waits
// until it comes within a screen of the visible part before it asks for the picture.
//
// Where the image servers send no CORS headers, the browser loads the picture itself, unread by the
// app. Only its time and its pixels can be bounded then: it stays undrawn (so undecoded: the
// browser decodes a picture when it draws it) until it is in and its size is known, and is dropped
// when it takes too long or is too large.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { tooManyPixels } from './bounds';
import { usePictures } from './PicturesContext';

const PLACEHOLDER = 'images/placeholder.jpg';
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

type View =
  | { state: 'waiting' }
  /** A plain image on its way, drawn only once its size is known to be within the bound. */
  | { state: 'loading'; src: string }
  | { state: 'shown'; src: string }
  | { state: 'failed' };

/** The placeholder shown on every card and on the detail page while a picture loads. */
function buildPicturePlaceholder(): ReactNode {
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
  const { plainImages } = pictures;
  const scope = useContext(PictureScopeContext);
  const box = useRef<HTMLDivElement>(null);
  const plainImage = useRef<HTMLImageElement>(null);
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
    if (plainImages) {
      setView({ state: 'loading', src: url });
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
  }, [near, pictures, plainImages, url, view.state]);

  useEffect(() => {
    if (view.state !== 'loading' || !plainImages) return;
    const timer = setTimeout(() => {
      plainImage.current?.removeAttribute('src'); // drops the request with the picture
      setView({ state: 'failed' });
    }, plainImages.totalMs);
    return () => clearTimeout(timer);
  }, [plainImages, view.state]);

  useEffect(() => {
    const src = view.state === 'shown' ? view.src : null;
    return () => {
      if (src?.startsWith('blob:')) URL.revokeObjectURL(src);
    };
  }, [view]);

  const onPlainImageLoad = (img: HTMLImageElement): void => {
    const size = { width: img.naturalWidth, height: img.naturalHeight };
    const refused = plainImages && tooManyPixels(size, plainImages.maxSide);
    setView(refused ? { state: 'failed' } : { state: 'shown', src: img.src });
  };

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
    content = (
      <>
        {buildPicturePlaceholder()}
        {view.state === 'loading' && (
          <img
            ref={plainImage}
            src={view.src}
            alt=""
            hidden
            onLoad={(e) => onPlainImageLoad(e.currentTarget)}
            onError={() => setView({ state: 'failed' })}
          />
        )}
      </>
    );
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
