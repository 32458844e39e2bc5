import { defineConfig } from 'vitest/config';

// Stand-in tests and browser tests; the app's unit tests run through `ng test`.
export default defineConfig({
  test: {
    include: ['server/**/*.test.ts', 'tests/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A poll ends as soon as it holds; the long limit is for a loaded machine.
    expect: { poll: { timeout: 10_000 } },
    maxWorkers: 6,
  },
});
