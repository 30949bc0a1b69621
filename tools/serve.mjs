// Serves a built app and the local picture server side by side, the way `npm start` and the browser
// tests run the app.
//
//   node tools/serve.mjs [--app dist] [--port 4173] [--pictures 4174[,4175,...]]
//                        [--test-controls] [--no-store]
//
// The ports default to APP_PORT and PICTURE_PORT, as for `npm start`. It serves a build as it is:
// the build must ask for its pictures where they are served (`npm start` builds it so).
// --pictures takes one port per picture origin of the build. The browser tests add
// --test-controls (the picture server's controls, see picture-server/controls.mjs) and --no-store
// (the browser may not keep pictures in its HTTP cache, so only the app's own cache can).

import { createReadStream, readFileSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { chooseEncoding, CompressedBodies, filesUnder, isCompressible } from './compress.mjs';
import { listen } from './listen.mjs';
import { TestControls } from './picture-server/controls.mjs';
import { APP_PORT, PICTURE_PORT } from './ports.mjs';
import { startPictureServer } from './picture-server/server.mjs';
import { isRunDirectly } from './runDirectly.mjs';

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** @type {Record<string, string>} */
const ENTITIES = { '&quot;': '"', '&#39;': "'", '&lt;': '<', '&gt;': '>', '&amp;': '&' };

/**
 * The content security policy of a built page, from its meta tag (the build writes it there).
 * @param {string} html
 * @returns {string | null}
 */
export function pageContentSecurityPolicy(html) {
  const tag = /<meta\s[^>]*http-equiv="Content-Security-Policy"[^>]*>/i.exec(html)?.[0];
  const content = tag && /\scontent="([^"]*)"/i.exec(tag)?.[1];
  return content ? content.replace(/&(?:quot|#39|lt|gt|amp);/g, (e) => ENTITIES[e] ?? e) : null;
}

/** @param {string} file */
const typeOf = (file) => TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * The headers every answer of the app server carries: the page's own policy, and what only a header
 * can say, that no page may frame the app (a policy in a meta tag cannot carry `frame-ancestors`).
 * A page framed by another could be tapped through by decoys laid over it.
 * @param {string} pagePolicy the policy of the page's meta tag
 * @returns {Record<string, string>}
 */
export function securityHeaders(pagePolicy) {
  return {
    'Content-Security-Policy': `${pagePolicy.replace(/[\s;]+$/, '')}; frame-ancestors 'none'`,
    // For browsers that predate frame-ancestors.
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
  };
}

/**
 * A static file server for a built app. Hashed assets are cached for good; everything else is
 * revalidated, so a new build is picked up on reload. Every answer carries the page's content
 * security policy, read from the build's index.html, as a header too: then it holds from the first
 * byte, for every file sent. Text is sent compressed, as a web host sends it; the build's files are
 * compressed before the server takes its first request, so that no answer waits for it.
 * @param {{ root: string, port?: number, host?: string }} options
 */
export async function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = resolve(root);
  const page = join(base, 'index.html');
  const csp = pageContentSecurityPolicy(readFileSync(page, 'utf8'));
  if (!csp) throw new Error(`${page} has no Content-Security-Policy meta tag`);
  const always = securityHeaders(csp);
  const compressed = new CompressedBodies();
  await Promise.all(
    (await filesUnder(base))
      .filter((file) => isCompressible(typeOf(file)))
      .map(async (file) => compressed.get(file, await stat(file), 'br')),
  );
  /** @type {import('node:http').RequestListener} */
  const answer = async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { ...always, Allow: 'GET, HEAD' }).end();
        return;
      }
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(base, path));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403, always).end();
        return;
      }
      let info = await stat(file).catch(() => null);
      if (info?.isDirectory()) {
        file = join(file, 'index.html');
        info = await stat(file).catch(() => null);
      }
      if (!info) {
        res.writeHead(404, { ...always, 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      const type = typeOf(file);
      const immutable = file.includes(`${sep}assets${sep}`);
      /** @type {Record<string, string | number>} */
      const headers = {
        ...always,
        'Content-Type': type,
        'Content-Length': info.size,
        'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      };
      const compressible = isCompressible(type);
      const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
      const body = encoding ? await compressed.get(file, info, encoding) : null;
      if (compressible) headers.Vary = 'Accept-Encoding';
      if (body) {
        headers['Content-Encoding'] = /** @type {string} */ (encoding);
        headers['Content-Length'] = body.length;
      }
      res.writeHead(200, headers);
      if (req.method === 'HEAD') res.end();
      else if (body) res.end(body);
      else createReadStream(file).pipe(res);
    } catch {
      res.writeHead(400, always).end();
    }
  };
  return listen(answer, { port, host });
}

/**
 * @param {string} name
 * @param {string} fallback
 */
function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? /** @type {string} */ (process.argv[i + 1]) : fallback;
}

if (isRunDirectly(import.meta.url)) {
  const pictures = await startPictureServer({
    ports: arg('pictures', String(PICTURE_PORT)).split(',').map(Number),
    controls: process.argv.includes('--test-controls') ? new TestControls() : null,
    httpCache: process.argv.includes('--no-store') ? 'no-store' : 'immutable',
  });
  const app = await startStaticServer({
    root: arg('app', 'dist'),
    port: Number(arg('port', String(APP_PORT))),
  });
  console.log(`Picture server on ${pictures.urls.join(', ')}`);
  console.log(`Vandrel is running: open ${app.url}/ in a browser (Ctrl+C stops it)`);
}
