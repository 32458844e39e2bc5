// Runs every test: the format check, the lint of the app, the type check of the stand-in, scripts and tests, the app's
// unit tests, then the stand-in and browser tests against a test build.
// A step that hangs is stopped and run once more. Ends with each step's time, a line for each hang and for each failing
// test, and then one line "N passed, N failed", each failing test counted once; each of the three checks counts as one
// test.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureBrowser, ensurePackages } from './ensure-tools.mjs';
import { failedTests } from './test-report.mjs';
import { createStepRunner } from './test-steps.mjs';

ensurePackages();
ensureBrowser();

const reports = 'dist/test-reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const { step, summary } = createStepRunner();

const formatStatus = await step('format check', 'npx', ['prettier', '--check', '--log-level=warn', '.']);
const lintStatus = await step('lint', 'npx', ['eslint', 'src/app']);
const typeStatus = await step('type check of the stand-in, the scripts and the tests', 'npx', ['tsc', '-p', 'server/tsconfig.json']);
const unitStatus = await step(
  'unit tests',
  'npx',
  ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${reports}/unit.json`],
  { testFolders: ['src'] },
);
const buildStatus = await step('test build', 'node', ['scripts/build.mjs', '--configuration', 'e2e']);
const nodeStatus =
  buildStatus === 0
    ? await step(
        'stand-in and browser tests',
        'npx',
        ['vitest', 'run', '-c', 'vitest.node.config.ts', '--reporter=default', '--reporter=json', `--outputFile=${reports}/node.json`],
        { testFolders: ['server', 'tests'] },
      )
    : 1;

const checks = [formatStatus, lintStatus, typeStatus];
let passed = checks.filter((status) => status === 0).length;
let failed = checks.length - passed;
const failures = [];
for (const name of ['unit.json', 'node.json']) {
  const file = `${reports}/${name}`;
  if (!existsSync(file)) {
    failed += 1;
    console.log(`${name}: no report written`);
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const failing = failedTests(report);
  passed += report.numPassedTests;
  failed += failing.length;
  failures.push(...failing);
}
if (buildStatus !== 0) failed += 1;

for (const line of summary()) console.log(line);
for (const name of failures) console.log(`FAILED: ${name}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || checks.some((status) => status !== 0) || unitStatus !== 0 || nodeStatus !== 0 ? 1 : 0);
