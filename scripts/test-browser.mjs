// npm run test:browser -- <file> ...: runs the given stand-in or browser test files (every browser test when none is
// given) after making the test build when it is missing or older than the sources.
import { spawnSync } from 'node:child_process';
import { ensureBrowser, ensurePackages } from './ensure-tools.mjs';
import { ensureTestBuild } from './test-build.mjs';

ensurePackages();
ensureBrowser();
ensureTestBuild();
const files = process.argv.slice(2);
const run = spawnSync('npx', ['vitest', 'run', '-c', 'vitest.node.config.ts', ...(files.length ? files : ['tests/browser'])], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
