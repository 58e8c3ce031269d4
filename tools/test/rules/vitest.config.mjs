// The rules test: the access table against the Firestore and Storage emulators (see tools/test/rules.mjs).
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tools/test/rules/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20_000,
  },
});
