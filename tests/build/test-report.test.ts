/*
 * Checks how a test report is turned into a list of failures, with paths shortened to be relative
 * to the repository root.
 */
import { describe, expect, it } from 'vitest';
import { failedTests } from '../../scripts/test-report.mjs';

const file = (name: string, status: string, results: [string, string][]) => ({
  name: `/repo/${name}`,
  status,
  assertionResults: results.map(([fullName, result]) => ({ fullName, status: result })),
});

describe('failed tests of a report', () => {
  // c.test.ts has only a skipped test and d.test.ts has none, yet both files failed, so each is
  // listed by its file name alone.
  it('names each failing test once, and a file that failed with no failing test alone', () => {
    const report = {
      testResults: [
        file('a.test.ts', 'passed', [['a works', 'passed']]),
        file('b.test.ts', 'failed', [
          ['b one', 'failed'],
          ['b two', 'passed'],
          ['b three', 'failed'],
        ]),
        file('c.test.ts', 'failed', [['c skipped by its failed hook', 'skipped']]),
        file('d.test.ts', 'failed', []),
      ],
    };
    expect(failedTests(report, '/repo')).toEqual(['b.test.ts > b one', 'b.test.ts > b three', 'c.test.ts', 'd.test.ts']);
  });
});
