// Runs every test: the format check, the lint of the app, the type check of the stand-in, scripts and tests, the app's
// unit tests, then the stand-in and browser tests against a test build.
// A step that hangs is stopped and run once more.
// Ends with one line "N passed, N failed", each failing test counted once; each of the three checks counts as one test.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureBrowser, ensurePackages } from './ensure-tools.mjs';

ensurePackages();
ensureBrowser();

const reports = 'dist/test-reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

// No step is quiet this long unless it has hung; a hung step is stopped and run once more.
const SILENCE_LIMIT_MS = 10 * 60_000;

const step = async (title, cmd, args) => {
  console.log(`\n== ${title}`);
  const first = await runWatched(cmd, args);
  if (!first.hung) return first.status;
  console.log(`\n== ${title}: nothing printed for ${SILENCE_LIMIT_MS / 60_000} minutes, stopped; once more`);
  const again = await runWatched(cmd, args);
  if (again.hung) console.log(`\n== ${title}: hung again, stopped`);
  return again.hung ? 1 : again.status;
};

/** Runs a command in its own process group, passing its output on, and kills the group after a silence. */
function runWatched(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
      env: { ...process.env, FORCE_COLOR: '0' },
    });
    const reported = new Set();
    let hung = false;
    let timer;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        hung = true;
        const unreported = testFiles().filter((file) => !reported.has(file));
        if (reported.size > 0) console.log(`\ntest files not reported: ${unreported.join(', ') || 'none'}`);
        console.log(`\nits processes:\n${processesOf(child.pid)}`);
        process.kill(-child.pid, 'SIGKILL');
      }, SILENCE_LIMIT_MS);
    };
    const pass = (out) => {
      let partLine = '';
      return (chunk) => {
        out.write(chunk);
        const lines = (partLine + chunk.toString()).split('\n');
        partLine = lines.pop();
        for (const line of lines) {
          const file = /^\s*[✓×❯↓]\s+(\S+\.test\.ts)/.exec(line.replace(/\x1b\[[0-9;]*m/g, ''))?.[1];
          if (file) reported.add(file);
        }
        arm();
      };
    };
    child.stdout.on('data', pass(process.stdout));
    child.stderr.on('data', pass(process.stderr));
    child.on('exit', (status) => {
      clearTimeout(timer);
      resolve({ status: status ?? 1, hung });
    });
    arm();
  });
}

/** The processes of a process group, with their age and state. */
function processesOf(group) {
  try {
    return execFileSync('ps', ['-o', 'pid,etime,stat,args', '-g', String(group)], { encoding: 'utf8' });
  } catch {
    return 'not listed';
  }
}

/** The stand-in and browser test files, as the test runner names them. */
function testFiles() {
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walk(path);
      return path.endsWith('.test.ts') ? [path] : [];
    });
  return ['server', 'tests'].flatMap(walk);
}

const formatStatus = await step('format check', 'npx', ['prettier', '--check', '--log-level=warn', '.']);
const lintStatus = await step('lint', 'npx', ['eslint', 'src/app']);
const typeStatus = await step('type check of the stand-in, the scripts and the tests', 'npx', ['tsc', '-p', 'server/tsconfig.json']);
const unitStatus = await step('unit tests', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  `--output-file=${reports}/unit.json`,
]);
const buildStatus = await step('test build', 'node', ['scripts/build.mjs', '--configuration', 'e2e']);
const nodeStatus =
  buildStatus === 0
    ? await step('stand-in and browser tests', 'npx', [
        'vitest',
        'run',
        '-c',
        'vitest.node.config.ts',
        '--reporter=default',
        '--reporter=json',
        `--outputFile=${reports}/node.json`,
      ])
    : 1;

const checks = [formatStatus, lintStatus, typeStatus];
let passed = checks.filter((status) => status === 0).length;
let failed = checks.length - passed;
for (const name of ['unit.json', 'node.json']) {
  const file = `${reports}/${name}`;
  if (!existsSync(file)) {
    failed += 1;
    console.log(`${name}: no report written`);
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.testResults.reduce((sum, file) => sum + failuresOf(file), 0);
}
if (buildStatus !== 0) failed += 1;

/** A file's failing tests; a file that failed with none (it did not load, or a hook failed) counts as one. */
function failuresOf(file) {
  const failing = file.assertionResults.filter((a) => a.status === 'failed').length;
  return failing > 0 ? failing : file.status === 'failed' ? 1 : 0;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || checks.some((status) => status !== 0) || unitStatus !== 0 || nodeStatus !== 0 ? 1 : 0);
