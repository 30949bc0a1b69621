// The settings a local build uses: both image servers point at the local picture server.
export const APP_PORT = 4173;
export const PICTURE_PORT = 4174;

/** Build-time variables for a build served next to the local picture server on `picturePort`. */
export function localBuildEnv(picturePort = PICTURE_PORT) {
  const origin = `http://127.0.0.1:${picturePort}`;
  return {
    VITE_IMAGE_SERVER_1: origin,
    VITE_IMAGE_SERVER_2: origin,
    VITE_IMAGE_SERVER_2_PLAIN: origin,
  };
}
