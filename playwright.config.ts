import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The Chromium that the browser tests drive: CHROME_BIN, else `chromium` on PATH. */
function findChromium(): string | undefined {
  const candidates = process.env['CHROME_BIN'] ? [process.env['CHROME_BIN']] : [];
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    if (dir) candidates.push(join(dir, 'chromium'), join(dir, 'chromium-browser'));
  }
  return candidates.find((file) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

const executablePath = findChromium();
if (!executablePath) {
  throw new Error(
    'No Chromium found for the browser tests: install it (Debian: apt-get install chromium) or set CHROME_BIN.',
  );
}

const port = Number(process.env['E2E_PORT'] ?? 4300);
// Chromium refuses some ports outright (5060 and 5061 are SIP's, for one); the emulators' ports of a
// run are allowed explicitly, so any free port serves.
const emulatorPorts = [process.env['AUTH_EMULATOR_PORT'] ?? '9099', process.env['FUNCTIONS_EMULATOR_PORT'] ?? '5001'];

/** The phone the layout is judged on: a 390 x 844 touch screen at three device pixels per CSS pixel. */
export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 };

/** A desktop browser window, mouse only. */
export const DESKTOP = {
  viewport: { width: 1280, height: 800 },
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 1,
};

// The journeys a person also takes in a desktop browser; every journey runs on the phone.
const DESKTOP_JOURNEYS = [
  'sign-up.test.ts',
  'sign-in.test.ts',
  'scan-and-save.test.ts',
  'word-book.test.ts',
  'record-administration.test.ts',
];

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  forbidOnly: !!process.env['CI'],
  fullyParallel: true,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 4,
  retries: 0,
  timeout: 60_000,
  // Baselines live in one folder per test file, named by the state they show; they are taken on the
  // Chromium that the tests drive, with animations stopped and the caret hidden.
  snapshotPathTemplate: '{testDir}/__screenshots__/{testFilePath}/{arg}{ext}',
  expect: {
    timeout: 10_000,
    toHaveScreenshot: { animations: 'disabled', caret: 'hide', scale: 'css', maxDiffPixelRatio: 0.002 },
  },
  reporter: process.env['E2E_JSON_REPORT']
    ? [['list'], ['json', { outputFile: process.env['E2E_JSON_REPORT'] }]]
    : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    headless: true,
    viewport: DESKTOP.viewport,
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--explicitly-allowed-ports=${emulatorPorts.join(',')}`,
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'phone', use: PHONE },
    // Screenshot baselines (screens-*.test.ts) are taken on the phone only.
    { name: 'desktop', use: DESKTOP, testMatch: DESKTOP_JOURNEYS.map((file) => `**/${file}`) },
  ],
  webServer: {
    command: `node tools/serve/static-server.mjs dist/app ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env['CI'],
    timeout: 30_000,
  },
});
