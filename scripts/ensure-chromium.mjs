// Makes sure the browser tests have a Chromium and a CJK font for the app's Chinese texts: on a
// Debian machine run as root it installs Debian's packages; anywhere else it stops and says how
// to get them. Never downloads a browser.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/** Where Debian's fonts-noto-cjk puts its fonts. */
const CJK_FONT_DIR = '/usr/share/fonts/opentype/noto';

function hasCjkFont() {
  if (existsSync(`${CJK_FONT_DIR}/NotoSansCJK-Regular.ttc`)) return true;
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

const missing = [...(findChromium() ? [] : ['chromium']), ...(hasCjkFont() ? [] : ['fonts-noto-cjk'])];
if (missing.length === 0) process.exit(0);

if (process.env.CHROMIUM_PATH && missing.includes('chromium')) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable.`);
  process.exit(1);
}

const isRoot = process.getuid?.() === 0;
if (isRoot && existsSync('/etc/debian_version')) {
  console.log(`Installing Debian's ${missing.join(' and ')} for the browser tests ...`);
  execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`, { stdio: 'inherit' });
  if (findChromium() && hasCjkFont()) process.exit(0);
}

if (!findChromium()) {
  console.error(
    'The browser tests need Chromium. Install it (on Debian: sudo apt-get install -y chromium fonts-noto-cjk) ' +
      'or set CHROMIUM_PATH to the full path of a Chromium executable.',
  );
  process.exit(1);
}
// Chromium is there but no CJK font: the tests run, the screenshots show boxes for Chinese text.
console.warn('No CJK font found: screenshots will not show Chinese text (on Debian: sudo apt-get install -y fonts-noto-cjk).');
