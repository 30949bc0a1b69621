// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { pageContentSecurityPolicy, securityHeaders, startStaticServer } from './serve.mjs';

// The policy as the build writes it into the page (see vite.config.ts).
const POLICY =
  "default-src 'self'; script-src 'self'; img-src 'self' blob: data: http://127.0.0.1:4274; object-src 'none'";
// What the server sends: the page's policy, and that no other page may frame it.
const FRAMING = { policy: `${POLICY}; frame-ancestors 'none'`, frameOptions: 'DENY' };
/**
 * The policy goes into a double-quoted attribute, which works because its own quotes are single.
 * The compression tests compare this text with the decoded body of `/`, so the server must send
 * the page unchanged.
 */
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

// A script long enough to gain from compression, and a "picture" that would gain as much.
const SCRIPT = 'export const rows = [];\n'.repeat(400);
/**
 * `padEnd` counts characters and latin1 writes one byte for each, so this is 4000 bytes starting
 * with ff d8. As UTF-8 the first two characters would take two bytes each, giving 4002.
 */
const PICTURE = Buffer.from('\xff\xd8'.padEnd(4000, 'A'), 'latin1');

const root = mkdtempSync(join(tmpdir(), 'vandrel-serve-'));
/** @type {Awaited<ReturnType<typeof startStaticServer>>} */
let server;

beforeAll(async () => {
  writeFileSync(join(root, 'index.html'), PAGE);
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'assets', 'index-abc123.js'), 'console.log(1);\n');
  writeFileSync(join(root, 'assets', 'app-def456.js'), SCRIPT);
  writeFileSync(join(root, 'picture.jpg'), PICTURE);
  // The files come first because startup rejects a root whose index.html carries no policy.
  server = await startStaticServer({ root });
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the app server', () => {
  // The 404 row matters as much as the others: an error answer must carry the same two headers as
  // a page.
  it.each([
    ['/', 'GET', 200, 'text/html; charset=utf-8'],
    ['/index.html', 'HEAD', 200, 'text/html; charset=utf-8'],
    ['/assets/index-abc123.js', 'GET', 200, 'text/javascript; charset=utf-8'],
    ['/nothing-here.js', 'GET', 404, 'text/plain'],
  ])(
    'answers %s (%s) with the page’s content security policy, framed by no page',
    async (path, method, status, type) => {
      const res = await fetch(server.url + path, { method });
      expect(res.status).toBe(status);
      expect(res.headers.get('content-type')).toBe(type);
      expect(res.headers.get('content-security-policy')).toBe(FRAMING.policy);
      expect(res.headers.get('x-frame-options')).toBe(FRAMING.frameOptions);
    },
  );

  // The path exists, so a 405 here can only come from the method, and the refusal has to name the
  // allowed methods and keep the framing headers.
  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('refuses %s', async (method) => {
    const res = await fetch(`${server.url}/index.html`, {
      method,
      body: method === 'OPTIONS' ? undefined : 'x',
    });
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('GET, HEAD');
    expect(res.headers.get('content-security-policy')).toBe(FRAMING.policy);
    expect(res.headers.get('x-frame-options')).toBe(FRAMING.frameOptions);
  });

  it('refuses to serve a build whose page carries no policy', async () => {
    // A directory of its own, so the page without a policy never replaces the one the shared
    // server is using.
    const bare = mkdtempSync(join(tmpdir(), 'vandrel-serve-'));
    try {
      writeFileSync(join(bare, 'index.html'), '<!doctype html><title>Vandrel</title>');
      // The `await` keeps `finally` from deleting the directory while startup may still be reading
      // it. Matching the message tells this refusal from another failure, such as a missing file.
      await expect(startStaticServer({ root: bare })).rejects.toThrow(/Content-Security-Policy/);
    } finally {
      rmSync(bare, { recursive: true, force: true });
    }
  });
});

/**
 * A request as a browser makes it, with the body as it came over the wire (fetch would decode it).
 * @param {string} path
 * @param {Record<string, string>} headers
 * @param {string} [method]
 * @returns {Promise<{ headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
function wire(path, headers, method = 'GET') {
  // Node's `request` neither decodes the body nor adds an Accept-Encoding, so the tests see the
  // exact bytes and control the header. A connection error rejects the promise.
  return new Promise((done, fail) => {
    request(server.url + path, { method, headers }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      // This listener also sets the response flowing: without it `end` would not fire, even for a
      // HEAD answer, whose empty list of chunks becomes a buffer of length 0.
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

describe('compression', () => {
  /** @type {Record<string, (b: Buffer) => Buffer>} */
  const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b) => b };
  // The first row expects br although gzip is listed before it, so the order of the header does
  // not decide. In the last row `br;q=0` names brotli only to refuse it, so looking for "br" in
  // the header is not enough.
  it.each([
    ['/assets/app-def456.js', 'gzip, deflate, br, zstd', 'br'],
    ['/assets/app-def456.js', 'gzip, deflate', 'gzip'],
    ['/assets/app-def456.js', 'identity', 'none'],
    ['/', 'br;q=0, gzip', 'gzip'],
  ])('sends %s for "%s" as %s', async (path, accept, encoding) => {
    const { headers, body } = await wire(path, { 'Accept-Encoding': accept });
    // A missing header reads as `none`, which is also the key of the decoder that returns the body
    // untouched.
    expect(headers['content-encoding'] ?? 'none').toBe(encoding);
    // Expected for the `identity` row too: a cache must know that the answer depends on the
    // request header even when this one is not compressed.
    expect(headers.vary).toBe('Accept-Encoding');
    // The length has to count the bytes sent, not those of the file: the script is 24 × 400 = 9600
    // bytes before compression.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(decode[encoding]?.(body).toString()).toBe(path === '/' ? PAGE : SCRIPT);
  });

  it('answers HEAD with the length of the body GET would send', async () => {
    const accept = { 'Accept-Encoding': 'br' };
    // Both requests send the same Accept-Encoding, so the two lengths describe the same encoded
    // form.
    const head = await wire('/assets/app-def456.js', accept, 'HEAD');
    const get = await wire('/assets/app-def456.js', accept);
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect(head.body.length).toBe(0);
  });

  it('never compresses a picture', async () => {
    const { headers, body } = await wire('/picture.jpg', { 'Accept-Encoding': 'gzip, br' });
    expect(headers['content-encoding']).toBeUndefined();
    // No Vary, since the picture is the same whatever encodings the client accepts.
    expect(headers.vary).toBeUndefined();
    // Compared as bytes, because decoding ff d8 as UTF-8 text would replace them and hide a
    // difference.
    expect(body.equals(PICTURE)).toBe(true);
  });

  it('sends a file as it is when compressing would not make it smaller', async () => {
    // The file is 16 bytes, too short for brotli to win anything, so the plain bytes go out
    // although the client accepts br.
    const { headers, body } = await wire('/assets/index-abc123.js', { 'Accept-Encoding': 'br' });
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe('console.log(1);\n');
  });
});

describe('the page’s content security policy', () => {
  // With no semicolon, with one, or with one and a space, the result must be the same string, with
  // a single `; ` before `frame-ancestors`.
  it.each([POLICY, `${POLICY};`, `${POLICY}; `])(
    'is sent as a header with frame-ancestors, however the page’s ends: "%s"',
    (policy) => {
      expect(securityHeaders(policy)['Content-Security-Policy']).toBe(FRAMING.policy);
    },
  );

  // The second row puts `content` before `http-equiv` and escapes characters: `&#39;` must come
  // back as a quote and `&amp;` as `&`. The last row looks like a policy but belongs to another
  // meta tag, so the answer is null.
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
