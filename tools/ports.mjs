// The ports the local servers listen on, from the environment: `npm start` (and `npm run dev`) on
// APP_PORT and PICTURE_PORT, the browser tests on E2E_APP_PORT and E2E_PICTURE_PORT. Two checkouts,
// or two test runs, share a machine when each sets its own.

/**
 * A port from an environment variable, or its default when the variable is unset or empty.
 * @param {Record<string, string | undefined>} env
 * @param {string} name
 * @param {number} fallback
 * @param {number} [above] how many ports above it are taken too
 */
export function portFrom(env, name, fallback, above = 0) {
  const given = env[name];
  const value = given ? Number(given) : fallback;
  if (!Number.isInteger(value) || value <= 0 || value + above > 65535)
    throw new Error(`${name} must be a port number, not "${given}".`);
  return value;
}

export const APP_PORT = portFrom(process.env, 'APP_PORT', 4173);
export const PICTURE_PORT = portFrom(process.env, 'PICTURE_PORT', 4174);
export const E2E_APP_PORT = portFrom(process.env, 'E2E_APP_PORT', 4273);
export const E2E_PICTURE_PORT = portFrom(process.env, 'E2E_PICTURE_PORT', 4274, 2);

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
