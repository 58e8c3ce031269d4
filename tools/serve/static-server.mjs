// Serves a built app on loopback: static files, the start page for every other path (the app's own
// router decides), and the isolation header that lets the model runtime use threads.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { createGzip } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.bin': 'application/octet-stream',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The handler of requests for the build in `root`. With `gzip`, responses go compressed to clients
 * that accept it, as hosting serves them.
 */
function staticHandler(root, { gzip = false } = {}) {
  const base = resolve(root);
  return (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path;
    try {
      path = normalize(join(base, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never serve anything outside the build folder.
    if (path !== base && !path.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    let file = path;
    let isFile = false;
    try {
      isFile = statSync(file).isFile();
    } catch {
      isFile = false;
    }
    if (!isFile) {
      if (extname(url.pathname)) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      file = join(base, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
    if (type.startsWith('text/html')) {
      headers['Document-Isolation-Policy'] = 'isolate-and-credentialless';
    }
    if (gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      headers['Content-Encoding'] = 'gzip';
      headers['Vary'] = 'Accept-Encoding';
      res.writeHead(200, headers);
      createReadStream(file).pipe(createGzip()).pipe(res);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  };
}

/** Serves `root` on `host:port` over plain HTTP/1.1. */
export function serveStatic(root, port, host = '127.0.0.1', options = {}) {
  const server = createServer(staticHandler(root, options));
  return new Promise((resolveListen) => server.listen(port, host, () => resolveListen(server)));
}

/**
 * Serves `root` on `host:port` over HTTP/2 with TLS (`key` and `cert` in PEM), gzip-compressed, as
 * hosting serves the app: all files of a page share one connection.
 */
export function serveStaticHttp2(root, port, host, { key, cert }) {
  const server = createSecureServer({ key, cert }, staticHandler(root, { gzip: true }));
  return new Promise((resolveListen) => server.listen(port, host, () => resolveListen(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist/app', port = '4300'] = process.argv.slice(2);
  await serveStatic(root, Number(port));
  console.log(`Serving ${root} at http://127.0.0.1:${port}/`);
}
