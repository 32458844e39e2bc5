import { defineConfig } from 'vitest/config';

// Options the unit test builder passes on to its runner, beside its own.
export default defineConfig({
  test: {
    // A page test draws the page's toolkit components in jsdom, about a second of work; the limit is for a loaded machine.
    testTimeout: 20_000,
    // Set-up and tear-down, such as the test bed's before each file, wait as long.
    hookTimeout: 20_000,
    // Every clock but the animation frames, which the set-up file keeps on the real clock.
    fakeTimers: {
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'requestIdleCallback',
        'cancelIdleCallback',
        'Date',
        'performance',
        'hrtime',
      ],
    },
  },
});
