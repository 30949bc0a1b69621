// Which paths the local picture server holds pictures under: those of the two real image servers.

/** @typedef {'jpeg' | 'png'} PictureKind */

/** Path prefixes the two real servers hold pictures under. */
const PICTURE_ROOTS = /** @type {const} */ ([
  '/quistrand/baseimages/town/',
  '/quistrand/baseimages/builder/',
  '/orbelvane/images/funny/',
  '/orbelvane/new_builder/',
  '/orbelvane/town/',
]);

/** @type {Record<PictureKind, string>} */
export const CONTENT_TYPES = { jpeg: 'image/jpeg', png: 'image/png' };

/**
 * Which picture a path stands for, or null when the real servers would have none.
 * @param {string} path URL path without the query
 * @returns {PictureKind | null}
 */
export function pictureKind(path) {
  if (!PICTURE_ROOTS.some((root) => path.startsWith(root))) return null;
  if (/\.jpe?g$/i.test(path)) return 'jpeg';
  if (/\.png$/i.test(path)) return 'png';
  return null;
}
