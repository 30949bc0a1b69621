// The ports of the browser tests' app server and picture server. Two test runs can share a machine
// when each sets its own E2E_APP_PORT and E2E_PICTURE_PORT.
/**
 * @param {string} name
 * @param {number} fallback
 * @param {number} [above] how many ports above it are taken too
 */
const port = (name, fallback, above = 0) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0 || value + above > 65535)
    throw new Error(`${name} must be a port number, not "${process.env[name]}".`);
  return value;
};

export const E2E_APP_PORT = port('E2E_APP_PORT', 4273);
export const E2E_PICTURE_PORT = port('E2E_PICTURE_PORT', 4274, 2);

/**
 * The test build asks for pictures from three origins, each a port of the one picture server: the
 * first image server on E2E_PICTURE_PORT (also where its test controls answer), the second on the
 * port above, the second's plain-http address on the next. So a test can tell which origin a
 * picture was asked from.
 */
export const E2E_PICTURE_PORTS = [E2E_PICTURE_PORT, E2E_PICTURE_PORT + 1, E2E_PICTURE_PORT + 2];

/** @param {number} p */
const origin = (p) => `http://127.0.0.1:${p}`;

/** @type {import('./env.mjs').PictureOrigins} */
export const E2E_PICTURE_ORIGINS = {
  imageServer1: origin(E2E_PICTURE_PORT),
  imageServer2: origin(E2E_PICTURE_PORT + 1),
  imageServer2Plain: origin(E2E_PICTURE_PORT + 2),
};
