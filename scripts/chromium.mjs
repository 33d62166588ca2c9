// Finds the Chromium that the browser runs drive, installing Debian's when allowed.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {}
  }
  return null;
}

/** The Chromium to use, or null after saying how to get one. */
export function ensureChromium() {
  let chromium = findChromium();
  const mayInstall = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get') && process.env.NO_APT !== '1';
  if (!chromium && mayInstall) {
    console.log("Installing Debian's chromium...");
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit' });
    chromium = findChromium();
  }
  if (!chromium) {
    console.log('Chromium is needed: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.');
  }
  return chromium;
}
