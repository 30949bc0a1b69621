// `npm start`: installs what is missing, builds the app for the local picture server, and serves
// both, on APP_PORT and PICTURE_PORT (4173 and 4174 unless set). The in-app ad network serves the
// ads.
import { spawnSync } from 'node:child_process';
import { localBuildEnv } from './env.mjs';
import { besidePictureServer, runLocally } from './local.mjs';
import { isRunDirectly } from './runDirectly.mjs';

/**
 * Builds the app into `outDir` to ask the local picture server for its pictures (the page's
 * security policy names its origin), and serves the build beside it.
 * @param {import('./local.mjs').LocalPorts & { outDir: string }} options
 */
export function startLocal({ appPort, picturePort, outDir }) {
  return besidePictureServer({ appPort, picturePort }, async (origins) => {
    const build = spawnSync(
      'npx',
      ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
      { stdio: 'inherit', env: { ...process.env, ...localBuildEnv(origins) } },
    );
    if (build.status !== 0) throw new Error(`The build failed (exit status ${build.status}).`);
    const { startStaticServer } = await import('./serve.mjs');
    return startStaticServer({ root: outDir, port: appPort });
  });
}

if (isRunDirectly(import.meta.url)) {
  await runLocally('Vandrel', (ports) => startLocal({ ...ports, outDir: 'dist' }));
}
