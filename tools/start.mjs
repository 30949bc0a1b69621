// `npm start`: installs what is missing, builds the app for the local picture server, and serves
// both. The in-app ad network serves the ads.
import { spawnSync } from 'node:child_process';
import { APP_PORT, PICTURE_PORT, localBuildEnv } from './env.mjs';
import { ensureNodeModules } from './setup.mjs';

ensureNodeModules();
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, ...localBuildEnv() },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const { startPictureServer } = await import('./picture-server/server.mjs');
const { startStaticServer } = await import('./serve.mjs');
const pictures = await startPictureServer({ ports: [PICTURE_PORT] });
const app = await startStaticServer({ root: 'dist', port: APP_PORT });
console.log(`Picture server on ${pictures.url}`);
console.log(`Vandrel is running: open ${app.url}/ in a browser (Ctrl+C stops it)`);
