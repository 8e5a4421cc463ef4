// Finds a Chromium for the browser tests: the CHROMIUM_PATH setting, or one on PATH. On Debian as
// root it installs the distribution's package, since Playwright cannot download its own here.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath() {
  for (const name of NAMES) {
    try {
      const found = execSync(`command -v ${name}`, {
        stdio: ['ignore', 'pipe', 'ignore'],
        shell: '/bin/sh',
      })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}

export function findChromium({ install = false } = {}) {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (existsSync(setting)) return setting;
    throw new Error(`CHROMIUM_PATH is set to ${setting}, but no file is there.`);
  }
  const found = onPath();
  if (found || !install) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('Chromium is missing; installing it with apt-get…');
    execSync('apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium', {
      stdio: 'inherit',
      shell: '/bin/sh',
    });
    return onPath();
  }
  throw new Error(
    'Chromium is needed for the browser tests. Install it (Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}
