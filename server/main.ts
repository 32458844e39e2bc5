/*
 * Turns the command line into the options of one server start and prints the address once it is
 * up.
 */
import { join, resolve } from 'node:path';
import { startStandIn } from './app';

/** Command line: --port N (default 8100), --static DIR, --data DIR, --test-mode, --seed N. */
function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * The default folders hang off this folder's parent; a relative --static or --data resolves
 * against the working directory.
 */
const root = resolve(__dirname, '..');
startStandIn({
  port: Number(option('port') ?? 8100),
  seed: option('seed') ? Number(option('seed')) : undefined,
  staticDir: resolve(option('static') ?? join(root, 'dist/dovane/browser')),
  dataDir: resolve(option('data') ?? join(root, '.data')),
  testMode: process.argv.includes('--test-mode'),
}).then((standIn) => {
  console.log(`Dovane is served at ${standIn.url}`);
});
