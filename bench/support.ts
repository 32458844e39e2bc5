/*
 * Gives the benchmarks a server for the build under test, and the statistics and one-line output
 * for their figures.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startStandIn, StandIn } from '../server/app';

export const PRODUCTION_BUILD = process.env['DOVANE_BENCH_BUILD'] ?? resolve(__dirname, '../dist/dovane/browser');

/** The stand-in serving the production build (or another build), in test mode so faults can be armed. */
export function startBenchStandIn(staticDir = PRODUCTION_BUILD): Promise<StandIn> {
  return startStandIn({
    port: 0,
    dataDir: mkdtempSync(join(tmpdir(), 'dovane-bench-')),
    staticDir,
    testMode: true,
    log: () => undefined,
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // For 1, 2, 3, 10 mid is 2, giving (2 + 3) / 2 = 2.5; an empty list gives NaN.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank, without interpolation: for 10 values and p = 95 the index is ceil(9.5) - 1 = 9,
  // the largest. p must be above 0, as 0 gives index -1.
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const figure = (name: string, value: number, unit: string): void => console.log(`${name}: ${Math.round(value * 100) / 100} ${unit}`);
