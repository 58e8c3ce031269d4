import { readdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { serveStatic } from '../../serve/static-server.mjs';

// What the deployed app answers, checked on Firebase's Hosting emulator serving the production build with
// the project's firebase.json, and on the test server that the browser tests use, which must answer alike.

const EMULATOR = process.env['HOSTING_EMULATOR_URL'];
const BUILD = 'dist/app';

/** The headers of every answer for the app's own paths, found or not. */
const APP_HEADERS = {
  'document-isolation-policy': 'isolate-and-credentialless',
  'content-security-policy': "frame-ancestors 'self'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'permissions-policy': 'camera=(self), microphone=(self)',
};

const YEAR_IMMUTABLE = 'public, max-age=31536000, immutable';
const START_PAGE = { status: 200, type: 'text/html', cache: 'no-cache' };

const builtFile = (pattern: RegExp) => {
  const name = readdirSync(BUILD).find((file) => pattern.test(file));
  if (!name) throw new Error(`The build in ${BUILD} has no file like ${pattern}`);
  return `/${name}`;
};

interface Expected {
  status: number;
  /** Part of the content type, for found files. */
  type?: string;
  /** The Cache-Control header when the case fixes it; undefined when none is sent. */
  cache?: string | undefined;
}

const CASES: [string, string, Expected][] = [
  ['the start page', '/', START_PAGE],
  ['a route of the app', '/home', START_PAGE],
  ['a route with an id', '/firebase/crud/details/Xb3kq9TzLm2Pw7RsVn4A', START_PAGE],
  ['the start page by name', '/index.html', START_PAGE],
  ['the main script', builtFile(/^main-[A-Z0-9]+\.js$/), { status: 200, type: 'javascript', cache: YEAR_IMMUTABLE }],
  ['the styles', builtFile(/^styles-[A-Z0-9]+\.css$/), { status: 200, type: 'text/css', cache: YEAR_IMMUTABLE }],
  ['the offline-cache worker', '/ngsw-worker.js', { status: 200, type: 'javascript', cache: 'no-cache' }],
  ['a language file', '/assets/i18n/en.json', { status: 200, type: 'application/json', cache: undefined }],
  // A page of an earlier deploy asking for its chunk must not get the start page under a script's name.
  ['a chunk of an earlier build', '/chunk-ZZZZ2222.js', { status: 404 }],
  ['a missing language file', '/assets/i18n/xx.json', { status: 404 }],
  ['a missing picture', '/assets/flag/xx.png', { status: 404 }],
];

/** Firebase's reserved paths, which the app's headers leave alone (the sign-in helper among them). */
const RESERVED = '/__/firebase/init.json';

describe.skipIf(!EMULATOR)(
  `hosting's answers (${EMULATOR ? 'emulator' : 'run by node tools/test/hosting.mjs'})`,
  () => {
    let testServer: Server;
    let servers: [string, string][];

    beforeAll(async () => {
      testServer = await serveStatic(BUILD, 0);
      servers = [
        ['hosting emulator', EMULATOR!],
        ['test server', `http://127.0.0.1:${(testServer.address() as AddressInfo).port}`],
      ];
    });

    afterAll(() => new Promise((done) => testServer?.close(done)));

    const get = (base: string, path: string) => fetch(`${base}${path}`, { redirect: 'manual' });

    it.each(CASES)('answers for %s (%s) alike', async (_, path, expected) => {
      const cacheHeaders: (string | undefined)[] = [];
      for (const [server, base] of servers) {
        const response = await get(base, path);
        const headers = Object.fromEntries(response.headers);
        expect({ server, status: response.status }).toEqual({ server, status: expected.status });
        if (expected.type) expect(headers['content-type'], server).toContain(expected.type);
        if ('cache' in expected) expect(headers['cache-control'], server).toBe(expected.cache);
        cacheHeaders.push(headers['cache-control']);
        for (const [name, value] of Object.entries(APP_HEADERS))
          expect(headers[name], `${server}: ${name}`).toBe(value);
      }
      expect(new Set(cacheHeaders).size, 'the same Cache-Control from both').toBe(1);
    });

    it("leaves Firebase's reserved paths without the app's headers", async () => {
      const reserved = await get(EMULATOR!, RESERVED);
      expect(reserved.status).toBe(200);
      for (const [server, base] of servers) {
        const headers = Object.fromEntries((await get(base, RESERVED)).headers);
        for (const name of Object.keys(APP_HEADERS)) expect(headers[name], `${server}: ${name}`).toBeUndefined();
      }
    });
  },
);
