// The one way the local servers (the app server, the picture server, the bench's throttling proxy)
// listen. Each answers only requests that name its own address in the Host header: a page on some
// web site can point a DNS name of its own at this machine, but its requests then carry that name.
import { createServer } from 'node:http';

/**
 * @typedef {object} LocalServer
 * @property {string} url origin of the server, `http://host:port`
 * @property {number} port the port it listens on (the one picked when 0 was asked for)
 * @property {() => Promise<void>} close stops listening and drops open connections
 */

/**
 * Starts an HTTP server on `host:port`.
 * @param {import('node:http').RequestListener} handler
 * @param {{ port?: number, host?: string }} [options] port 0 picks a free port
 * @returns {Promise<LocalServer>}
 */
export async function listen(handler, { port = 0, host = '127.0.0.1' } = {}) {
  const urlHost = host.includes(':') ? `[${host}]` : host;
  /** @type {string} */
  let authority = '';
  const server = createServer((req, res) => {
    if (req.headers.host?.toLowerCase() !== authority) {
      res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`This server answers only as http://${authority}/\n`);
      return;
    }
    handler(req, res);
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(undefined);
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  authority = `${urlHost.toLowerCase()}:${actualPort}`;
  return {
    url: `http://${urlHost}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((done) => {
        server.close(() => done(undefined));
        server.closeAllConnections();
      }),
  };
}
