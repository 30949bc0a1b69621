// `npm run dev`: Vite's dev server beside the local picture server, with the image servers pointed
// at it (the page's security policy names it), on APP_PORT and PICTURE_PORT (4173 and 4174 unless
// set), as `npm start` serves the build.
import { localBuildEnv } from './env.mjs';
import { besidePictureServer, runLocally } from './local.mjs';
import { isRunDirectly } from './runDirectly.mjs';

/**
 * Runs `make` with variables set in this process's environment, where Vite reads a build's
 * variables while it makes its config, and puts the environment back after.
 * @template T
 * @param {Record<string, string>} vars
 * @param {() => Promise<T>} make
 */
async function withEnv(vars, make) {
  const before = Object.fromEntries(Object.keys(vars).map((name) => [name, process.env[name]]));
  Object.assign(process.env, vars);
  try {
    return await make();
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * Starts the dev server beside the picture server.
 * @param {import('./local.mjs').LocalPorts & { env?: Record<string, string> }} options
 *   `env`: more build variables (an ad script, for one)
 */
export function startDev({ appPort, picturePort, env = {} }) {
  return besidePictureServer({ appPort, picturePort }, async (origins) => {
    const { createServer } = await import('vite');
    const vite = await withEnv({ ...env, ...localBuildEnv(origins) }, () =>
      createServer({
        server: { host: '127.0.0.1', port: appPort, strictPort: true },
        clearScreen: false,
      }),
    );
    try {
      await vite.listen();
    } catch (error) {
      await vite.close();
      throw error;
    }
    return {
      url: vite.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '',
      close: () => vite.close(),
    };
  });
}

if (isRunDirectly(import.meta.url)) {
  await runLocally('Vandrel (dev server)', startDev);
}
