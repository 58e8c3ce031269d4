// Serves a built app on loopback as Firebase Hosting serves it: the rewrites and the headers are read from
// the project's firebase.json and matched as the Hosting emulator matches them (globs with minimatch, regular
// expressions), so the browser tests meet the same answers as the deployed app. Unlike Hosting it serves the
// files that firebase.json's `ignore` keeps out of a deploy (the generated test models).
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { createGzip } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { minimatch } from 'minimatch';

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

const HOSTING = JSON.parse(readFileSync(new URL('../../firebase.json', import.meta.url), 'utf8')).hosting;

/** Whether a rewrite or header rule of firebase.json applies to a request path (the raw, encoded path). */
function ruleMatches(rule, pathname) {
  if (rule.regex !== undefined) return new RegExp(rule.regex, 'u').test(pathname);
  const glob = rule.source ?? rule.glob;
  return minimatch(pathname, glob.startsWith('/') ? glob : `/${glob}`);
}

/** The headers that firebase.json gives an answer for `pathname`, found or not, in the order of its rules. */
export function hostingHeaders(pathname) {
  const headers = {};
  for (const rule of HOSTING.headers ?? []) {
    if (!ruleMatches(rule, pathname)) continue;
    for (const { key, value } of rule.headers) headers[key] = value;
  }
  return headers;
}

/** The file that firebase.json's first matching rewrite serves for a path that names no file, if any. */
export function hostingRewrite(pathname) {
  return (HOSTING.rewrites ?? []).find((rule) => ruleMatches(rule, pathname))?.destination;
}

/** The file of the build in `base` that a request path names, or undefined when it is outside or absent. */
function fileAt(base, pathname) {
  const path = normalize(join(base, decodeURIComponent(pathname)));
  // Never serve anything outside the build folder.
  if (path !== base && !path.startsWith(base + sep)) return undefined;
  for (const candidate of [path, join(path, 'index.html')]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not there: try the next candidate
    }
  }
  return undefined;
}

/**
 * The handler of requests for the build in `root`. With `gzip`, responses go compressed to clients
 * that accept it, as hosting serves them.
 */
function staticHandler(root, { gzip = false } = {}) {
  const base = resolve(root);
  return (req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    let file;
    try {
      file = fileAt(base, pathname);
      const destination = file === undefined ? hostingRewrite(pathname) : undefined;
      if (destination !== undefined) file = fileAt(base, destination);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const headers = hostingHeaders(pathname);
    if (file === undefined) {
      res.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    headers['Content-Type'] = TYPES[extname(file)] ?? 'application/octet-stream';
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
