// Runs every test: the app's unit tests, then the stand-in and browser tests against a test build.
// Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureBrowser, ensurePackages } from './ensure-tools.mjs';

ensurePackages();
ensureBrowser();

const reports = 'dist/test-reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const step = (title, cmd, args) => {
  console.log(`\n== ${title}`);
  return spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } }).status;
};

const unitStatus = step('unit tests', 'npx', ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${reports}/unit.json`]);
const buildStatus = step('test build', 'node', ['scripts/build.mjs', '--configuration', 'e2e']);
const nodeStatus =
  buildStatus === 0
    ? step('stand-in and browser tests', 'npx', ['vitest', 'run', '-c', 'vitest.node.config.ts', '--reporter=default', '--reporter=json', `--outputFile=${reports}/node.json`])
    : 1;

let passed = 0;
let failed = 0;
for (const name of ['unit.json', 'node.json']) {
  const file = `${reports}/${name}`;
  if (!existsSync(file)) {
    failed += 1;
    console.log(`${name}: no report written`);
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numFailedTestSuites ?? 0) - countSuitesWithFailedTests(report);
}
if (buildStatus !== 0) failed += 1;

function countSuitesWithFailedTests(report) {
  return report.testResults.filter((s) => s.status === 'failed' && s.assertionResults.some((a) => a.status === 'failed')).length;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || unitStatus !== 0 || nodeStatus !== 0 ? 1 : 0);
