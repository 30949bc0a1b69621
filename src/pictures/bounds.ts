// What a picture may be, as the cache and the picture view both hold it.
import type { Settings } from '../settings';

/** Why a picture of `size` may not be shown, or null. */
export function tooManyPixels(size: { width: number; height: number }, maxSide: number) {
  return size.width > maxSide || size.height > maxSide
    ? `${size.width} x ${size.height} pixels, more than ${maxSide} a side`
    : null;
}

/**
 * The bounds a picture shown from its address is held to when the image servers send no CORS
 * headers, or null when they send them and the cache reads every answer itself.
 */
export function plainImageBounds(
  settings: Pick<Settings, 'imageServersSendCors' | 'pictureMaxSide' | 'pictureTotalSeconds'>,
) {
  return settings.imageServersSendCors
    ? null
    : { maxSide: settings.pictureMaxSide, totalMs: settings.pictureTotalSeconds * 1000 };
}
