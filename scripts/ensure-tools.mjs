// Installs what a fresh clone lacks: node packages from the lock file, and for browser tests
// Debian's chromium with a CJK font (as root; otherwise says what to install).
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
const has = (cmd) => {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

export function ensurePackages() {
  const stamp = 'node_modules/.package-lock.json';
  if (!existsSync(stamp) || statSync(stamp).mtimeMs < statSync('package-lock.json').mtimeMs) {
    console.log('Installing packages from package-lock.json ...');
    run('npm ci --no-audit --no-fund');
  }
}

export function ensureBrowser() {
  const hasFont = () => existsSync('/usr/share/fonts/truetype/wqy/wqy-zenhei.ttc');
  if (has('chromium') && hasFont()) return;
  if (process.getuid?.() !== 0) {
    console.error('Browser tests need chromium and a CJK font: apt-get install chromium fonts-wqy-zenhei');
    process.exit(1);
  }
  console.log('Installing chromium and fonts-wqy-zenhei ...');
  run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-zenhei');
}

if (process.argv[2] === 'packages') ensurePackages();
