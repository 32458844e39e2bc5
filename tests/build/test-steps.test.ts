import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { afterEach, describe, expect, it } from 'vitest';
import { createStepRunner } from '../../scripts/test-steps.mjs';

// Long enough that a started node process has printed its first line even on a loaded machine.
const SILENCE_MS = 3000;
const FILES = ['tests/a.test.ts', 'tests/b.test.ts'];

/**
 * A step that reports a.test.ts, starts a child in its process group, writes that child's pid to `pidFile` and then
 * goes quiet; when `marker` exists it ends at once with `status`. The first run leaves the marker when `onceOnly`.
 */
function hangingStep(dir: string, { onceOnly, status }: { onceOnly: boolean; status: number }): [string, string[]] {
  const script = `
    const fs = require('node:fs');
    const marker = ${JSON.stringify(join(dir, 'ran-once'))};
    if (fs.existsSync(marker)) process.exit(${status});
    if (${onceOnly}) fs.writeFileSync(marker, '');
    const child = require('node:child_process').spawn('sleep', ['600'], { stdio: 'ignore' });
    fs.writeFileSync(${JSON.stringify(join(dir, 'pid'))}, String(child.pid));
    console.log(' ✓ tests/a.test.ts (2 tests) 5ms');
    setInterval(() => {}, 60_000);`;
  return [process.execPath, ['-e', script]];
}

/** A process that has not ended (an ended one waiting to be collected by its parent counts as ended). */
const running = (pid: number): boolean => {
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
};

describe('test steps', () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const runner = () => {
    dir = mkdtempSync(join(tmpdir(), 'dovane-steps-'));
    const logged: string[] = [];
    const quiet = new Writable({ write: (_chunk, _encoding, done) => done() });
    const steps = createStepRunner({
      silenceLimitMs: SILENCE_MS,
      log: (line: string) => logged.push(line),
      testFiles: () => FILES,
      stdout: quiet,
      stderr: quiet,
    });
    return { ...steps, logged };
  };

  it('stops a quiet step with its processes, runs it once more, and names it and its unreported files in the summary', async () => {
    const { step, summary, logged } = runner();
    const [cmd, args] = hangingStep(dir, { onceOnly: true, status: 0 });
    expect(await step('slow step', cmd, args, { testFolders: ['tests'] })).toBe(0);
    expect(await step('failing step', process.execPath, ['-e', 'process.exit(3)'])).toBe(3);

    const grandchild = Number(readFileSync(join(dir, 'pid'), 'utf8'));
    await expect.poll(() => running(grandchild)).toBe(false);
    expect(logged).toContain('\ntest files not reported: tests/b.test.ts');
    expect(logged).toContain(`\n== slow step: nothing printed for ${SILENCE_MS} ms, stopped; once more`);
    expect(logged.some((line) => /^\n== slow step: passed in \d+s$/.test(line))).toBe(true);
    expect(logged).toContain('\n== failing step: failed (exit 3) in 0s');
    const lines = summary();
    expect(lines.slice(0, 2)).toEqual(['', 'step times:']);
    expect(lines[2]).toMatch(/^ {2}slow step {4}\s+\d+s$/);
    expect(lines[3]).toMatch(/^ {2}failing step\s+0s {2}failed$/);
    expect(lines.slice(4)).toEqual([
      `HUNG: slow step: nothing printed for ${SILENCE_MS} ms, stopped and run once more; files not reported: tests/b.test.ts`,
    ]);
  });

  it('counts a step that hangs twice as failed, with a summary line for each hang', async () => {
    const { step, summary } = runner();
    const [cmd, args] = hangingStep(dir, { onceOnly: false, status: 0 });
    expect(await step('stuck step', cmd, args, { testFolders: ['tests'] })).toBe(1);
    expect(summary().filter((line) => line.startsWith('HUNG'))).toEqual([
      `HUNG: stuck step: nothing printed for ${SILENCE_MS} ms, stopped and run once more; files not reported: tests/b.test.ts`,
      `HUNG: stuck step: nothing printed for ${SILENCE_MS} ms, stopped again, counted as failed; files not reported: tests/b.test.ts`,
    ]);
  });
});
