// Reads the failing tests out of a test runner's JSON report.
import { relative } from 'node:path';

/**
 * "file > test" for each failing test of the report, paths relative to `root`; a file that failed with none (it did
 * not load, or a hook failed) is named alone, once.
 */
export function failedTests(report, root = process.cwd()) {
  return report.testResults.flatMap((file) => {
    const path = relative(root, file.name);
    const names = file.assertionResults.filter((a) => a.status === 'failed').map((a) => `${path} > ${a.fullName}`);
    return names.length > 0 || file.status !== 'failed' ? names : [path];
  });
}
