// npm run bench: builds for production, then runs every bench/*.bench.ts; one figure a line.
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { ensureBrowser, ensurePackages } from './ensure-tools.mjs';

ensurePackages();
ensureBrowser();
execSync('npx ng build', { stdio: ['ignore', 'ignore', 'inherit'] });
for (const file of readdirSync('bench').filter((f) => f.endsWith('.bench.ts')).sort()) {
  console.log(`== ${file}`);
  execSync(`npx tsx bench/${file}`, { stdio: 'inherit' });
}
