import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../tests/browser/support/browser';

// Lighthouse declares a newer Node than the project's, so it lives in a cache folder outside the lock file.
const CACHE = process.env['DOVANE_LIGHTHOUSE_DIR'] ?? join(homedir(), '.cache', 'dovane-bench', 'lighthouse-13');
const CLI = join(CACHE, 'node_modules', 'lighthouse', 'cli', 'index.js');

export interface LighthouseRun {
  score: number;
  lcpMs: number;
  tbtMs: number;
}

interface LighthouseReport {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue: number }>;
}

function ensureLighthouse(): void {
  if (existsSync(CLI)) return;
  execFileSync('npm', ['install', '--prefix', CACHE, '--no-save', '--no-audit', '--no-fund', '--loglevel=error', 'lighthouse@13'], {
    stdio: 'inherit',
  });
}

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** One Lighthouse run with its mobile preset (the default form factor and throttling), performance only. */
export async function lighthouse(url: string): Promise<LighthouseRun> {
  ensureLighthouse();
  // Asynchronous: the stand-in answering the page runs in this process.
  const { stdout: out } = await promisify(execFile)(
    process.execPath,
    [
      CLI,
      url,
      '--quiet',
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance',
      `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
    ],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, CHROME_PATH: chromiumPath() } },
  );
  const report = JSON.parse(out) as LighthouseReport;
  return {
    score: Math.round(report.categories.performance.score * 100),
    lcpMs: report.audits['largest-contentful-paint'].numericValue,
    tbtMs: report.audits['total-blocking-time'].numericValue,
  };
}
