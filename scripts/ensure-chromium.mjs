// Makes sure the browser tests have a Chromium: on a Debian machine run as root it installs
// Debian's package; anywhere else it stops and says how to get one. Never downloads a browser.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

if (findChromium()) process.exit(0);

if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable.`);
  process.exit(1);
}

const isRoot = process.getuid?.() === 0;
if (isRoot && existsSync('/etc/debian_version')) {
  console.log('Chromium not found: installing Debian\'s chromium package ...');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
  if (findChromium()) process.exit(0);
}

console.error(
  'The browser tests need Chromium. Install it (on Debian: sudo apt-get install -y chromium) ' +
    'or set CHROMIUM_PATH to the full path of a Chromium executable.',
);
process.exit(1);
