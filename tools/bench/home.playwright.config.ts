import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

// The home-screen benchmark's browser run: the test build on loopback, as the browser tests have it.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'home-page.pw.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 240_000,
  reporter: [['line']],
  // Measured in the desktop window the figures have always been taken in.
  projects: [{ name: 'bench' }],
  // The server command runs in this folder; the build is at the repository's root.
  webServer: base.webServer && { ...base.webServer, cwd: '../..' },
});
