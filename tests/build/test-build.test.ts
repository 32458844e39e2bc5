/*
 * Checks when the test build counts as out of date, using a temporary project folder whose files
 * carry chosen modification times. Each test starts with sources older than the build time, then
 * adds a build and changed files as its case needs.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testBuildIsStale } from '../../scripts/test-build.mjs';

const INDEX = 'dist/e2e/browser/index.html';
const SOURCES = ['src', 'angular.json'];
const BUILT_AT = new Date('2027-01-02T10:00:00Z');
/**
 * A full minute on either side of the build keeps the comparison clear of file time rounding.
 */
const before = new Date(BUILT_AT.getTime() - 60_000);
const after = new Date(BUILT_AT.getTime() + 60_000);

describe('test build freshness', () => {
  let root: string;
  // The time is set last, because writing the file would reset it. Calling this again on an
  // existing path just moves its time, as the angular.json case does.
  const file = (path: string, time: Date) => {
    const full = join(root, path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, '');
    utimesSync(full, time, time);
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'dovane-build-'));
    file('src/app/app.ts', before);
    file('angular.json', before);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('is stale without a build', () => {
    expect(testBuildIsStale(root, INDEX, SOURCES)).toBe(true);
  });

  // Each row lists the files to touch after the build exists. A newer unit test inside src must
  // not count as a source change.
  it.each([
    ['no source changed since', [], false],
    ['a deep source changed since', [['src/app/pages/x/x.page.html', after]], true],
    ['a settings file changed since', [['angular.json', after]], true],
    ['only a unit test changed since', [['src/app/x.test.ts', after]], false],
    ['only a file outside the sources changed since', [['README.md', after]], false],
  ] as [string, [string, Date][], boolean][])('with a build, when %s', (_, changed, stale) => {
    file(INDEX, BUILT_AT);
    for (const [path, time] of changed) file(path, time);
    expect(testBuildIsStale(root, INDEX, SOURCES)).toBe(stale);
  });
});
