// npm run build: builds the app (arguments go to `ng build`), then lists every start-up chunk for preloading.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { withChunkPreloads } from './chunk-preloads.mjs';

const TABS = 'src/app/tabs/tabs.module.ts';
const SEARCH = 'src/app/pages/listing-search/listing-search/listing-search.module.ts';

/**
 * Addresses whose page modules are fetched with the start-up scripts when the app opens there (see `withChunkPreloads`).
 * The Featured page's code is not among them: fetched with them, it holds the tab bar back, and the page is drawn no sooner.
 */
export const OPENING_PAGES = {
  'listing-details/': 'src/app/pages/listing-details/listing-details/listing-details.module.ts',
  '': TABS,
  tabs: TABS,
  'tabs/new-release': TABS,
  'tabs/listing-search': [TABS, SEARCH],
};

/** `quiet` keeps the builder's file table off the output. */
export function build(args = [], { quiet = false } = {}) {
  execFileSync('npx', ['ng', 'build', '--stats-json', ...args], {
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    // Merges the small chunks of an optimized build: the first screen waits for fewer requests.
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  const outputDir = outputPath(args);
  const metafile = JSON.parse(readFileSync(join(outputDir, 'stats.json'), 'utf8'));
  const index = join(outputDir, 'browser', 'index.html');
  writeFileSync(index, withChunkPreloads(readFileSync(index, 'utf8'), metafile, OPENING_PAGES));
}

function outputPath(args) {
  const given = args.indexOf('--output-path');
  if (given >= 0) return args[given + 1];
  const build = JSON.parse(readFileSync('angular.json', 'utf8')).projects.dovane.architect.build;
  const at = args.indexOf('--configuration');
  const configuration = at >= 0 ? build.configurations[args[at + 1]] : undefined;
  return configuration?.outputPath ?? build.options.outputPath ?? 'dist/dovane';
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) build(process.argv.slice(2));
