import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts'],
    environment: 'node',
    // The first lesson loads the dictionary's index files.
    testTimeout: 20_000,
  },
});
