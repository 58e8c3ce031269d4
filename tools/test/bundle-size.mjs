// Measures the initial JavaScript of the production build as it goes over the wire (gzip) and fails
// when it passes the goal. Initial means what the start page loads before any route module.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT_KB = 250;
const dir = process.argv[2] ?? 'dist/app';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = new Set(
  [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]).filter((file) => !/^https?:/.test(file)),
);
let bytes = 0;
for (const file of files) bytes += gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
const kb = bytes / 1000;
console.log(`initial_js_gzip: ${kb.toFixed(1)} kB (${files.size} files, goal ${LIMIT_KB} kB)`);
process.exit(kb <= LIMIT_KB ? 0 : 1);
