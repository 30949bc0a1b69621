/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readSettings, type Settings } from './src/settings.ts';

/**
 * The settings of a build, read from the variables Vite gives the app. Reading them checks them: a
 * host setting that is not an http(s) origin stops the build with a message naming the variable.
 */
export function buildSettings(mode: string, root = process.cwd()): Settings {
  return readSettings(loadEnv(mode, root, 'VITE_'));
}

/**
 * The page's content security policy: no inline scripts, pictures only from the image servers.
 * `frame-ancestors` has no effect in a meta tag: the app server (tools/serve.mjs) sends this policy
 * as a header with it, and a host of the web build must do the same.
 */
function contentSecurityPolicy(s: Settings): Plugin {
  return {
    name: 'vandrel-csp',
    transformIndexHtml(html) {
      const servers = [...new Set([s.imageServer1, s.imageServer2, s.imageServer2Plain])].join(' ');
      const csp = [
        "default-src 'self'",
        "script-src 'self'",
        // The component library injects its styles at run time.
        "style-src 'self' 'unsafe-inline'",
        `img-src 'self' blob: data: ${servers}`,
        `connect-src 'self' ${servers}`,
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'none'",
      ].join('; ');
      return html.replace('%VANDREL_CSP%', csp);
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), contentSecurityPolicy(buildSettings(mode))],
  base: './',
  build: { target: 'es2022', sourcemap: false },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    setupFiles: ['src/testing/setup.ts'],
  },
}));
