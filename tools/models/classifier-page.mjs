// Serves the classifier page on loopback (a free port) with the app's isolation header: the page's
// script bundled from the app's own adapter code, the wasm binaries where the app serves them, and a
// model folder. The first request below /flaky/ is answered 503, to show a load tried again.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const HERE = fileURLToPath(new URL('.', import.meta.url));
const WASM_DIR = join(HERE, '../../node_modules/@tensorflow/tfjs-backend-wasm/dist');
const TYPES = { '.json': 'application/json', '.bin': 'application/octet-stream', '.wasm': 'application/wasm' };
const PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>classifier</title></head>' +
  '<body><script type="module" src="/page.js"></script></body></html>';

let bundle;

async function pageScript() {
  bundle ??= build({
    entryPoints: [join(HERE, 'classifier-page.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    logLevel: 'error',
  }).then((result) => result.outputFiles[0].contents);
  return bundle;
}

/** A file below `dir`, or undefined for anything outside it or missing. */
function fileBelow(dir, relative) {
  const file = normalize(join(dir, relative));
  if (!file.startsWith(normalize(dir) + sep)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Starts the server for the model folder `modelDir` (served under /model/ and /flaky/); resolves to
 * its address, the number of requests per path, and `close`.
 */
export async function serveClassifierPage(modelDir) {
  const script = await pageScript();
  const requests = new Map();
  let flakyRequests = 0;
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const count = (requests.get(path) ?? 0) + 1;
    requests.set(path, count);
    const send = (type, body) => res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' }).end(body);
    // /plain is the same page without isolation, as a browser that ignores the header sees it.
    if (path === '/' || path === '/plain') {
      const isolation = path === '/' ? { 'Document-Isolation-Policy': 'isolate-and-credentialless' } : {};
      res.writeHead(200, { 'Content-Type': 'text/html', ...isolation });
      res.end(PAGE);
      return;
    }
    if (path === '/page.js') return send('text/javascript', script);
    let file;
    if (path.startsWith('/assets/tfjs-wasm/')) file = fileBelow(WASM_DIR, path.slice('/assets/tfjs-wasm/'.length));
    else if (path.startsWith('/model/')) file = fileBelow(modelDir, path.slice('/model/'.length));
    else if (path.startsWith('/flaky/')) {
      flakyRequests += 1;
      if (flakyRequests === 1) return res.writeHead(503).end();
      file = fileBelow(modelDir, path.slice('/flaky/'.length));
    }
    if (!file) return res.writeHead(404).end();
    send(TYPES[extname(file)] ?? 'application/octet-stream', readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    requests,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
