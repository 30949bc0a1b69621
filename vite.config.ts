/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readSettings } from './src/settings.ts';

/** The page's content security policy: no inline scripts, pictures only from the image servers. */
function contentSecurityPolicy(mode: string): Plugin {
  return {
    name: 'vandrel-csp',
    transformIndexHtml(html) {
      const s = readSettings(loadEnv(mode, process.cwd(), 'VITE_'));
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
  plugins: [react(), contentSecurityPolicy(mode)],
  base: './',
  build: { target: 'es2022', sourcemap: false },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    setupFiles: ['src/testing/setup.ts'],
  },
}));
