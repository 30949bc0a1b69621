// The settings a local build uses: the image servers point at the local picture server.

/** @typedef {{ imageServer1: string, imageServer2: string, imageServer2Plain: string }} PictureOrigins */

/**
 * All three picture origins on one port of the local picture server.
 * @param {number} port
 * @returns {PictureOrigins}
 */
export function singlePictureOrigin(port) {
  const origin = `http://127.0.0.1:${port}`;
  return { imageServer1: origin, imageServer2: origin, imageServer2Plain: origin };
}

/**
 * Build-time variables for a build served next to the local picture server.
 * @param {PictureOrigins} origins where the build asks for its pictures
 */
export function localBuildEnv(origins) {
  return {
    VITE_IMAGE_SERVER_1: origins.imageServer1,
    VITE_IMAGE_SERVER_2: origins.imageServer2,
    VITE_IMAGE_SERVER_2_PLAIN: origins.imageServer2Plain,
  };
}
