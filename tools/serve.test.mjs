// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { pageContentSecurityPolicy, startStaticServer } from './serve.mjs';

// The policy as the build writes it into the page (see vite.config.ts).
const POLICY =
  "default-src 'self'; script-src 'self'; img-src 'self' blob: data: http://127.0.0.1:4274; object-src 'none'";
const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta http-equiv="Content-Security-Policy" content="${POLICY}" />
    <title>Vandrel</title>
  </head>
  <body><div id="root"></div></body>
</html>
`;

const root = mkdtempSync(join(tmpdir(), 'vandrel-serve-'));
/** @type {Awaited<ReturnType<typeof startStaticServer>>} */
let server;

beforeAll(async () => {
  writeFileSync(join(root, 'index.html'), PAGE);
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'assets', 'index-abc123.js'), 'console.log(1);\n');
  server = await startStaticServer({ root });
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the app server', () => {
  it.each([
    ['/', 'GET', 200, 'text/html; charset=utf-8'],
    ['/index.html', 'HEAD', 200, 'text/html; charset=utf-8'],
    ['/assets/index-abc123.js', 'GET', 200, 'text/javascript; charset=utf-8'],
    ['/nothing-here.js', 'GET', 404, 'text/plain'],
  ])(
    'answers %s (%s) with the page’s content security policy',
    async (path, method, status, type) => {
      const res = await fetch(server.url + path, { method });
      expect(res.status).toBe(status);
      expect(res.headers.get('content-type')).toBe(type);
      expect(res.headers.get('content-security-policy')).toBe(POLICY);
    },
  );

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('refuses %s', async (method) => {
    const res = await fetch(`${server.url}/index.html`, {
      method,
      body: method === 'OPTIONS' ? undefined : 'x',
    });
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('GET, HEAD');
    expect(res.headers.get('content-security-policy')).toBe(POLICY);
  });

  it('refuses to serve a build whose page carries no policy', async () => {
    const bare = mkdtempSync(join(tmpdir(), 'vandrel-serve-'));
    try {
      writeFileSync(join(bare, 'index.html'), '<!doctype html><title>Vandrel</title>');
      await expect(startStaticServer({ root: bare })).rejects.toThrow(/Content-Security-Policy/);
    } finally {
      rmSync(bare, { recursive: true, force: true });
    }
  });
});

describe('the page’s content security policy', () => {
  it.each([
    [`<meta http-equiv="Content-Security-Policy" content="${POLICY}" />`, POLICY],
    [
      `<meta content="default-src &#39;self&#39;; img-src a.test?x=1&amp;y=2" http-equiv="Content-Security-Policy">`,
      "default-src 'self'; img-src a.test?x=1&y=2",
    ],
    ['<meta name="description" content="default-src *" />', null],
  ])('is read from %s', (html, policy) => {
    expect(pageContentSecurityPolicy(html)).toBe(policy);
  });
});
