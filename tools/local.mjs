// What `npm start` and `npm run dev` share: the local picture server, started first, with the app
// served beside it and built to ask it for the pictures.
import { createServer } from 'node:net';
import { singlePictureOrigin } from './env.mjs';
import { APP_PORT, PICTURE_PORT } from './ports.mjs';
import { ensureNodeModules } from './setup.mjs';

/** @typedef {{ url: string, close: () => Promise<unknown> }} Served */
/** @typedef {{ appPort: number, picturePort: number }} LocalPorts */

/**
 * Fails as listening on the port would (EADDRINUSE) when something listens there already.
 * @param {number} port
 */
function claimable(port) {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(undefined)));
  });
}

/**
 * Starts the picture server, then the app with the origins it is to ask for its pictures. The
 * picture server listens first, and the app's port is tried before that, so that a port taken is
 * told before the app is made (a build of another checkout's app would replace what that one
 * serves), and port 0 (a free port) can be made for. The picture server stops again when the app
 * does not start.
 * @param {LocalPorts} ports
 * @param {(origins: import('./env.mjs').PictureOrigins) => Promise<Served>} serveApp
 */
export async function besidePictureServer({ appPort, picturePort }, serveApp) {
  // Imported once the packages are in: the picture server uses some.
  const { startPictureServer } = await import('./picture-server/server.mjs');
  await claimable(appPort);
  const pictures = await startPictureServer({ ports: [picturePort] });
  try {
    const app = await serveApp(singlePictureOrigin(Number(new URL(pictures.url).port)));
    return { pictures, app, close: () => Promise.all([app.close(), pictures.close()]) };
  } catch (error) {
    await pictures.close();
    throw error;
  }
}

/**
 * Runs `start` from the command line, on APP_PORT and PICTURE_PORT: installs the packages when
 * they are missing, then says where the app runs, or why it could not start.
 * @param {string} what the app as it is served, for the message
 * @param {(ports: LocalPorts) => Promise<{ pictures: Served, app: Served }>} start
 */
export async function runLocally(what, start) {
  ensureNodeModules();
  try {
    const { pictures, app } = await start({ appPort: APP_PORT, picturePort: PICTURE_PORT });
    console.log(`Picture server on ${pictures.url}`);
    console.log(`${what} is running: open ${app.url}/ in a browser (Ctrl+C stops it)`);
  } catch (error) {
    const taken = /** @type {NodeJS.ErrnoException} */ (error).code === 'EADDRINUSE';
    console.error(
      taken
        ? `${/** @type {Error} */ (error).message}: set APP_PORT and PICTURE_PORT to free ports.`
        : error,
    );
    process.exit(1);
  }
}
