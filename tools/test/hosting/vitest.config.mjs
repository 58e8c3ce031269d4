// The hosting test: the Hosting emulator's answers and the test server's (see tools/test/hosting.mjs).
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tools/test/hosting/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20_000,
  },
});
