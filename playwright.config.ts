/*
 * Runs the e2e tests against a server Playwright starts over dist-e2e, which the command serves
 * but does not build. The page address, the server's port and the readiness check share APP_PORT,
 * so they cannot drift apart.
 */
import { defineConfig } from '@playwright/test';
import { E2E_APP_PORT as APP_PORT, E2E_PICTURE_PORTS } from './tools/ports.mjs';

/**
 * One worker, because tests set and reset the failures and request log of one shared picture
 * server.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? [['list'], ['json']] : [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: `node tools/serve.mjs --app dist-e2e --port ${APP_PORT} --pictures ${E2E_PICTURE_PORTS.join(',')} --test-controls --no-store`,
    url: `http://127.0.0.1:${APP_PORT}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
