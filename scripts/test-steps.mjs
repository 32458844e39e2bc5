// The steps of a test run: each runs in its own process group with its output passed on, is timed, and is stopped
// and run once more when it prints nothing for too long. What happened to each step is kept for the summary.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// No step is quiet this long unless it has hung.
const SILENCE_LIMIT_MS = 10 * 60_000;

/** A reporter line naming a finished, failed, skipped or running test file, after the project's name if any. */
const REPORTED_FILE = /^\s*[✓×❯↓]\s+(?:[\w-]+\s+)?(\S+\.test\.ts)/;

/**
 * Runs steps one after another and remembers their outcomes. `testFiles` gives a step's test files, from the
 * folders the step was given, so that a hang can name those it had not reported; a step's output goes to `stdout`
 * and `stderr`.
 * @param {{ silenceLimitMs?: number, log?: (line: string) => void, testFiles?: (folders: string[]) => string[],
 *   stdout?: NodeJS.WritableStream, stderr?: NodeJS.WritableStream }} [options]
 */
export function createStepRunner({
  silenceLimitMs = SILENCE_LIMIT_MS,
  log = console.log,
  testFiles = testFilesIn,
  stdout = process.stdout,
  stderr = process.stderr,
} = {}) {
  const watch = (cmd, args) => runWatched(cmd, args, { silenceLimitMs, log, stdout, stderr });
  const outcomes = [];

  /**
   * Runs one step, once more when it hangs; gives its exit status (1 when it hung twice).
   * @param {string} title
   * @param {string} cmd
   * @param {string[]} args
   * @param {{ testFolders?: string[] }} [options]
   */
  const step = async (title, cmd, args, { testFolders = [] } = {}) => {
    log(`\n== ${title}`);
    const started = Date.now();
    const hangs = [];
    let run = await watch(cmd, args);
    const unreported = (reported) => testFiles(testFolders).filter((file) => !reported.has(file));
    const hung = (files) => {
      hangs.push(files);
      if (testFolders.length) log(`\ntest files not reported: ${files.join(', ') || 'none'}`);
    };
    if (run.hung) {
      hung(unreported(run.reported));
      log(`\n== ${title}: nothing printed for ${minutes(silenceLimitMs)}, stopped; once more`);
      run = await watch(cmd, args);
      if (run.hung) {
        hung(unreported(run.reported));
        log(`\n== ${title}: hung again, stopped`);
      }
    }
    const status = run.hung ? 1 : run.status;
    const outcome = { title, status, ms: Date.now() - started, hangs, testFolders };
    outcomes.push(outcome);
    log(`\n== ${title}: ${status === 0 ? 'passed' : `failed (exit ${status})`} in ${formatDuration(outcome.ms)}`);
    return status;
  };

  /** The lines the run ends with before its count: every step's time, then one line for each hang. */
  const summary = () => summaryLines(outcomes, silenceLimitMs);

  return { step, summary };
}

function summaryLines(outcomes, silenceLimitMs) {
  const width = Math.max(0, ...outcomes.map((o) => o.title.length));
  const lines = ['', 'step times:'];
  for (const o of outcomes)
    lines.push(`  ${o.title.padEnd(width)}  ${formatDuration(o.ms).padStart(7)}${o.status === 0 ? '' : '  failed'}`);
  for (const o of outcomes) {
    o.hangs.forEach((files, i) => {
      const what = i === 0 ? 'stopped and run once more' : 'stopped again, counted as failed';
      const named = o.testFolders.length ? `; files not reported: ${files.join(', ') || 'none'}` : '';
      lines.push(`HUNG: ${o.title}: nothing printed for ${minutes(silenceLimitMs)}, ${what}${named}`);
    });
  }
  return lines;
}

/** "42s" under a minute, "3m 07s" above. */
function formatDuration(ms) {
  const seconds = Math.round(ms / 1000);
  if (seconds < 60) return `${seconds}s`;
  return `${Math.floor(seconds / 60)}m ${String(seconds % 60).padStart(2, '0')}s`;
}

const minutes = (ms) => (ms >= 60_000 ? `${ms / 60_000} minutes` : `${ms} ms`);

/** Runs a command in its own process group, passing its output on, and kills the group after a silence. */
function runWatched(cmd, args, { silenceLimitMs, log, stdout, stderr }) {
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
        log(`\nits processes:\n${processesOf(child.pid)}`);
        process.kill(-child.pid, 'SIGKILL');
      }, silenceLimitMs);
    };
    const pass = (out) => {
      let partLine = '';
      return (chunk) => {
        out.write(chunk);
        const lines = (partLine + chunk.toString()).split('\n');
        partLine = lines.pop();
        for (const line of lines) {
          const file = REPORTED_FILE.exec(line.replace(/\x1b\[[0-9;]*m/g, ''))?.[1];
          if (file) reported.add(file);
        }
        arm();
      };
    };
    child.stdout.on('data', pass(stdout));
    child.stderr.on('data', pass(stderr));
    child.on('exit', (status) => {
      clearTimeout(timer);
      resolve({ status: status ?? 1, hung, reported });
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

/** The test files under the given folders, as the test runners name them. */
function testFilesIn(folders) {
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walk(path);
      return path.endsWith('.test.ts') ? [path] : [];
    });
  return folders.flatMap(walk);
}
