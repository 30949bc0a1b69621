// `npm start`: installs what is missing, builds the app for the local picture server, and serves
// both, on APP_PORT and PICTURE_PORT (4173 and 4174 unless set). The in-app ad network serves the
// ads.
import { spawnSync } from 'node:child_process';
import { singlePictureOrigin, localBuildEnv } from './env.mjs';
import { APP_PORT, PICTURE_PORT } from './ports.mjs';
import { isRunDirectly } from './runDirectly.mjs';
import { ensureNodeModules } from './setup.mjs';

/**
 * Starts the picture server, builds the app to ask it for the pictures (the page's security policy
 * names its origin), and serves the build. The picture server listens first, so that a port taken
 * is told before the build, and port 0 (a free port) can be built for.
 * @param {{ appPort: number, picturePort: number, outDir: string }} options
 */
export async function startLocal({ appPort, picturePort, outDir }) {
  // Imported once the packages are in: the servers use some.
  const { startPictureServer } = await import('./picture-server/server.mjs');
  const { startStaticServer } = await import('./serve.mjs');
  const pictures = await startPictureServer({ ports: [picturePort] });
  try {
    const origins = singlePictureOrigin(Number(new URL(pictures.url).port));
    const build = spawnSync(
      'npx',
      ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
      { stdio: 'inherit', env: { ...process.env, ...localBuildEnv(origins) } },
    );
    if (build.status !== 0) throw new Error(`The build failed (exit status ${build.status}).`);
    const app = await startStaticServer({ root: outDir, port: appPort });
    return { pictures, app, close: () => Promise.all([app.close(), pictures.close()]) };
  } catch (error) {
    await pictures.close();
    throw error;
  }
}

if (isRunDirectly(import.meta.url)) {
  ensureNodeModules();
  try {
    const { pictures, app } = await startLocal({
      appPort: APP_PORT,
      picturePort: PICTURE_PORT,
      outDir: 'dist',
    });
    console.log(`Picture server on ${pictures.url}`);
    console.log(`Vandrel is running: open ${app.url}/ in a browser (Ctrl+C stops it)`);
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
