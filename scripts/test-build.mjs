// The test build (`npm run build -- --configuration e2e`), made again only when it is missing or older than what it
// is built from.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { build } from './build.mjs';

/** Written last by a build, so its time is the build's end. */
export const TEST_BUILD_INDEX = 'dist/e2e/browser/index.html';

/** What the test build is made from; unit test files are left out, as the build leaves them out. */
export const TEST_BUILD_SOURCES = [
  'src',
  'public',
  'angular.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'package-lock.json',
  'scripts/build.mjs',
  'scripts/chunk-preloads.mjs',
];

/** The latest change time of the files under the given paths, from `root`; 0 when there are none. */
export function newestChangeMs(root, paths) {
  const newest = (path) => {
    if (!existsSync(path)) return 0;
    const stats = statSync(path);
    if (!stats.isDirectory()) return path.endsWith('.test.ts') ? 0 : stats.mtimeMs;
    return Math.max(0, ...readdirSync(path).map((name) => newest(join(path, name))));
  };
  return Math.max(0, ...paths.map((path) => newest(join(root, path))));
}

/** True when the build's index is missing or a source changed after it was written. */
export function testBuildIsStale(root = '.', index = TEST_BUILD_INDEX, sources = TEST_BUILD_SOURCES) {
  const built = join(root, index);
  return !existsSync(built) || newestChangeMs(root, sources) > statSync(built).mtimeMs;
}

/** Builds the test build when it is stale; says which it did. */
export function ensureTestBuild() {
  if (!testBuildIsStale()) {
    console.log(`The test build is up to date (${TEST_BUILD_INDEX}).`);
    return;
  }
  console.log('Building the test build, which is missing or older than the sources ...');
  build(['--configuration', 'e2e']);
}
