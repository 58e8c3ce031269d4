/*
 * Passes hand-made environment objects to `readConfig`, so no case touches the real `process.env`.
 * The cases cover the provider choice and its error, then the set of allowed origins.
 */
import { describe, expect, it } from 'vitest';

import { readConfig } from './config.js';

describe('configuration', () => {
  // The third row sets both variables: an explicit provider beats the emulator's default.
  it.each([
    [{ FUNCTIONS_EMULATOR: 'true' }, 'local'],
    [{}, 'google'],
    [{ FUNCTIONS_EMULATOR: 'true', LEXORI_PROVIDERS: 'google' }, 'google'],
    [{ LEXORI_PROVIDERS: 'local' }, 'local'],
  ])('chooses the providers for %j: %s', (env, providers) => {
    expect(readConfig(env).providers).toBe(providers);
  });

  it('refuses an unknown provider setting rather than guessing', () => {
    expect(() => readConfig({ LEXORI_PROVIDERS: 'mock' })).toThrow(/LEXORI_PROVIDERS/);
  });

  // Origins must match whole: the last row begins with an allowed hosting origin and is still
  // refused. The two local origins with a port pass only under the emulator.
  it.each([
    ['http://127.0.0.1:4300', true, false],
    ['http://localhost:8100', true, false],
    ['capacitor://localhost', true, true],
    ['http://localhost', true, true],
    ['https://lexori-prod.web.app', true, true],
    ['https://lexori-prod.firebaseapp.com', true, true],
    ['https://lexori.example', true, true],
    ['https://evil.example', false, false],
    ['https://lexori-prod.web.app.evil.example', false, false],
  ])('allows the origin %s: %s, in production: %s', (origin, underEmulator, inProduction) => {
    const env = { GCLOUD_PROJECT: 'lexori-prod', LEXORI_ALLOWED_ORIGINS: 'https://lexori.example/ , ' };
    expect(readConfig({ ...env, FUNCTIONS_EMULATOR: 'true' }).allowedOrigins.has(origin)).toBe(underEmulator);
    expect(readConfig(env).allowedOrigins.has(origin)).toBe(inProduction);
  });
});
