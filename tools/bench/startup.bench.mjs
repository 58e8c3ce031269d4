// Start-up weight and speed of the production build: the initial JavaScript as it goes over the
// wire, and Lighthouse's performance score (mobile profile, simulated slow network and CPU) of the
// sign-up and the not-found screens, served from loopback as hosting serves them: gzip-compressed,
// over HTTP/2 (with a certificate made for the run).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { buildApp } from '../build/build-app.mjs';
import { serveStaticHttp2 } from '../serve/static-server.mjs';
import { initialJsGzip } from '../test/bundle-size.mjs';

const DIST = 'dist/app';
const SCREENS = [
  ['lighthouse_performance_signup', '/firebase/auth/sign-up'],
  ['lighthouse_performance_not_found', '/page-not-found'],
];
// Lighthouse's score moves by a few hundredths between runs: the median of a few runs is printed.
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
const CHROME_FLAGS = [
  '--headless',
  '--no-sandbox',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // The run's own certificate.
  '--ignore-certificate-errors',
];

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** A throw-away certificate for 127.0.0.1, valid for a day. */
function loopbackCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'lexori-bench-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

if ((await buildApp(['--configuration', 'production'])) !== 0) process.exit(1);
console.log(`initial_js_gzip_kb: ${initialJsGzip(DIST).kb.toFixed(1)} kB`);

const port = await freePort();
const server = await serveStaticHttp2(DIST, port, '127.0.0.1', loopbackCertificate());
const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  chromeFlags: CHROME_FLAGS,
});
try {
  for (const [name, path] of SCREENS) {
    const scores = [];
    for (let attempt = 0; attempt < RUNS; attempt++) {
      const result = await lighthouse(`https://127.0.0.1:${port}${path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const { categories, audits } = result.lhr;
      scores.push(categories.performance.score);
      if (process.env.LIGHTHOUSE_DETAILS) {
        for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index'])
          console.log(`  ${path} ${id}: ${audits[id].displayValue}`);
      }
    }
    console.log(`${name}: ${median(scores).toFixed(2)} score`);
  }
} finally {
  await chrome.kill();
  server.close();
}
