// Serves the built app and is the browser's HTTP proxy: requests to the back-end origins baked into
// the build are forwarded to the sample back end on its free port; any other host is refused, so
// a browser test never reaches the outside network.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

/** @type {Record<string, string>} */
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * @param {string} distDir an absolute folder
 * @param {string} pathname
 * @param {http.ServerResponse} res
 * @param {Record<string, string>} [headers]
 */
async function serveStatic(distDir, pathname, res, headers = {}) {
  let relative;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = path.resolve(distDir, `.${relative}`);
  if (file !== distDir && !file.startsWith(`${distDir}${path.sep}`)) {
    res.writeHead(403).end();
    return;
  }
  let info = await stat(file).catch(() => undefined);
  if (info?.isDirectory()) {
    file = path.join(file, 'index.html');
    info = await stat(file).catch(() => undefined);
  }
  if (info === undefined) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
    'Content-Length': info.size,
    'Cache-Control': 'no-store',
    ...headers,
  });
  createReadStream(file).pipe(res);
}

/**
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 * @param {URL} target
 * @param {string} pathWithQuery
 */
function forward(req, res, target, pathWithQuery) {
  const headers = { ...req.headers };
  delete headers['proxy-connection'];
  delete headers['proxy-authorization'];
  const upstream = http.request(
    { hostname: target.hostname, port: target.port, method: req.method, path: pathWithQuery, headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
      answer.pipe(res);
    },
  );
  // a dropped back-end connection is dropped for the browser too
  upstream.on('error', () => res.destroy());
  req.pipe(upstream);
}

/** @param {http.Server} server @returns {Promise<string>} its origin, on a free loopback port */
async function listenOnLoopback(server) {
  /** @type {import('node:net').AddressInfo} */
  const address = await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () =>
      resolve(/** @type {import('node:net').AddressInfo} */ (server.address())),
    );
  });
  return `http://127.0.0.1:${address.port}`;
}

/** @param {http.Server} server */
const closeServer = (server) =>
  new Promise((/** @type {(value: void) => void} */ resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });

/**
 * @param {{ distDir: string, backendUrl: string, backendOrigins: string[], headers?: Record<string, string>, otherDistDir?: string }} options
 *   `headers` go on every file served (a bench serves its page cross-origin isolated);
 *   `otherDistDir`, a second build served on an origin of its own (`otherUrl`)
 * @returns {Promise<{ url: string, otherUrl?: string, close(): Promise<void> }>}
 */
export async function startAppServer({ distDir, backendUrl, backendOrigins, headers = {}, otherDistDir }) {
  const target = new URL(backendUrl);
  const forwarded = new Set(backendOrigins);
  /** the folder each own origin serves */
  const roots = new Map();

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {string} origin */
  const handle = (req, res, origin) => {
    const raw = req.url ?? '/';
    const url = raw.startsWith('/') ? new URL(raw, origin) : new URL(raw);
    const root = roots.get(url.origin);
    if (forwarded.has(url.origin)) {
      forward(req, res, target, `${url.pathname}${url.search}`);
    } else if (root !== undefined) {
      serveStatic(root, url.pathname, res, headers).catch(() => res.destroy());
    } else {
      res.writeHead(502, { 'Content-Type': 'text/plain' }).end(`Browser tests do not reach ${url.origin}`);
    }
  };
  /** @param {string} folder */
  const serve = async (folder) => {
    let origin = '';
    const server = http.createServer((req, res) => handle(req, res, origin));
    server.on('connect', (_req, socket) => {
      socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
    });
    origin = await listenOnLoopback(server);
    roots.set(origin, path.resolve(folder));
    return { server, origin };
  };

  // the browser's proxy is the first server, so it answers for the second build's origin too
  const main = await serve(distDir);
  const other = otherDistDir === undefined ? undefined : await serve(otherDistDir);
  return {
    url: `${main.origin}/`,
    otherUrl: other === undefined ? undefined : `${other.origin}/`,
    close: async () => {
      await closeServer(main.server);
      if (other !== undefined) await closeServer(other.server);
    },
  };
}
