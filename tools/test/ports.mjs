// Ports of one test run, taken from the environment (the usual ones by default), so that two runs on one
// machine do not collide: the test server, the Authentication, Functions and Hosting emulators and the
// emulators' own hub and log ports.
import { readFileSync, writeFileSync } from 'node:fs';

import { fixtureDefines } from '../models/fixtures.mjs';

function port(name, fallback) {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1 || value > 65535) throw new Error(`${name} is not a port: ${value}`);
  return value;
}

export const ports = {
  app: port('E2E_PORT', 4300),
  auth: port('AUTH_EMULATOR_PORT', 9099),
  functions: port('FUNCTIONS_EMULATOR_PORT', 5001),
  hub: port('EMULATOR_HUB_PORT', 4400),
  logging: port('EMULATOR_LOGGING_PORT', 4500),
  // The Functions emulator brings these two up beside itself.
  eventarc: port('EMULATOR_EVENTARC_PORT', 9299),
  tasks: port('EMULATOR_TASKS_PORT', 9499),
  hosting: port('EMULATOR_HOSTING_PORT', 5000),
  // The Functions emulator's inspector: asking for it also makes the emulator serve every call from one
  // worker process, so the local tutor's conversations, held in that process, survive calls that overlap.
  functionsInspector: port('FUNCTIONS_INSPECTOR_PORT', 9229),
};

export const PROJECT_ID = 'demo-lexori';

/** The emulators' addresses as the app's test build must reach them. */
export function backendUrls() {
  return {
    authEmulatorUrl: `http://127.0.0.1:${ports.auth}`,
    functionsBaseUrl: `http://127.0.0.1:${ports.functions}/${PROJECT_ID}/us-central1`,
  };
}

/**
 * `ng build` arguments that bake this run's emulator addresses, and the addresses of the generated
 * test models, into the test build.
 */
export function buildDefines() {
  const urls = backendUrls();
  const defines = {
    LEXORI_AUTH_EMULATOR_URL: urls.authEmulatorUrl,
    LEXORI_FUNCTIONS_BASE_URL: urls.functionsBaseUrl,
    ...fixtureDefines(),
  };
  return Object.entries(defines).flatMap(([name, value]) => ['--define', `${name}=${JSON.stringify(value)}`]);
}

/**
 * A copy of firebase.json with this run's emulator ports, beside the original (so its relative paths
 * still hold) under a name of its own per port set; the file is ignored by git.
 */
export function emulatorConfig() {
  const config = JSON.parse(readFileSync('firebase.json', 'utf8'));
  config.emulators = {
    ...config.emulators,
    auth: { host: '127.0.0.1', port: ports.auth },
    functions: { host: '127.0.0.1', port: ports.functions },
    hub: { host: '127.0.0.1', port: ports.hub },
    logging: { host: '127.0.0.1', port: ports.logging },
    eventarc: { host: '127.0.0.1', port: ports.eventarc },
    tasks: { host: '127.0.0.1', port: ports.tasks },
    hosting: { host: '127.0.0.1', port: ports.hosting },
    ui: { enabled: false },
  };
  const file = `.firebase-test-${ports.auth}.json`;
  writeFileSync(file, JSON.stringify(config, null, 2) + '\n');
  return file;
}
