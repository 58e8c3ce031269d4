// Measures the initial JavaScript of the production build as it goes over the wire (gzip) and fails
// when it passes the goal. Initial means the start page's scripts and every chunk they import
// statically, before any route module is fetched.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The goal; Angular's own initial budget in angular.json is set to match it. */
export const LIMIT_KB = 180;

/** The start page's scripts and every chunk they import statically, in the build at `dir`. */
export function initialScripts(dir = 'dist/app') {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  const seen = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file) || !existsSync(join(dir, file))) continue;
    seen.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    // Static imports only: `import{a}from"./chunk.js"` and `import"./chunk.js"`, never `import("./chunk.js")`.
    for (const match of code.matchAll(/(?:\bfrom\s*|\bimport\s*)["']\.\/([^"']+\.js)["']/g)) pending.push(match[1]);
  }
  return [...seen];
}

/** The start page's scripts and their static imports in the build at `dir`: kilobytes gzip-compressed, and files. */
export function initialJsGzip(dir = 'dist/app') {
  const seen = initialScripts(dir);
  let bytes = 0;
  for (const file of seen) bytes += gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
  return { kb: bytes / 1000, files: seen.length };
}

/** Initial chunks of the build at `dir` that its start page neither loads nor links for preloading. */
export function unlinkedInitialScripts(dir = 'dist/app') {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const linked = new Set([...html.matchAll(/<(?:link|script)\b[^>]*\b(?:href|src)="([^"]+\.js)"/g)].map((m) => m[1]));
  return initialScripts(dir).filter((file) => !linked.has(file));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  const { kb, files } = initialJsGzip(dir);
  console.log(`initial_js_gzip: ${kb.toFixed(1)} kB (${files} files, goal ${LIMIT_KB} kB)`);
  // Each one left out is found only after the chunk importing it is parsed: a round trip more.
  const unlinked = unlinkedInitialScripts(dir);
  if (unlinked.length) console.log(`initial chunks not preloaded by the start page: ${unlinked.join(', ')}`);
  process.exit(kb <= LIMIT_KB && unlinked.length === 0 ? 0 : 1);
}
