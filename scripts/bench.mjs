// npm run bench: builds for production, then runs every bench/*.bench.ts; one figure a line.
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { build } from './build.mjs';
import { ensureBrowser, ensurePackages } from './ensure-tools.mjs';

ensurePackages();
ensureBrowser();
build([], { quiet: true });
for (const file of readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  console.log(`== ${file}`);
  execSync(`npx tsx bench/${file}`, { stdio: 'inherit' });
}
