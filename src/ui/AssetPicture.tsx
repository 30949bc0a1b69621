// A picture of the app's own (a tile, the coin). The Android app has it on the device; a browser
// fetches it, and after a lost request would leave its place blank for the page's life, so one that
// fails to come is asked for again, at an address of its own, which the browser really fetches.
import { useEffect, useRef, useState, type ImgHTMLAttributes, type ReactNode } from 'react';
import { retryLater } from './retryLater';

export function AssetPicture({
  src,
  ...rest
}: ImgHTMLAttributes<HTMLImageElement> & { src: string }): ReactNode {
  const image = useRef<HTMLImageElement>(null);
  const [failures, setFailures] = useState(0);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // A picture can fail before its page is shown (pages are drawn ahead, hidden), and its error
    // then goes unheard: one that is done with nothing to show has failed.
    const img = image.current;
    if (failures === attempt && img?.complete && img.naturalWidth === 0) {
      setFailures(attempt + 1);
      return undefined;
    }
    if (failures === attempt) return undefined;
    return retryLater(failures, () => setAttempt(failures));
  }, [failures, attempt]);
  return (
    <img
      {...rest}
      ref={image}
      src={attempt === 0 ? src : `${src}?retry=${attempt}`}
      onError={() => setFailures(attempt + 1)}
    />
  );
}
