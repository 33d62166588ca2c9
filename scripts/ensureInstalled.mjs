// Installs the packages when they are missing or differ from the lock file.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, lstatSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));

export function ensureInstalled() {
  const modules = `${repoRoot}node_modules`;
  const lock = readFileSync(`${repoRoot}package-lock.json`);
  const lockHash = createHash('sha256').update(lock).digest('hex');
  // Written after each install: the lock file's content it was made from.
  const stamp = `${modules}/.installed-lock-hash`;
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lockHash) {
    return;
  }
  // Installed by npm itself after the lock file was last written (CI's own `npm ci`).
  const npmMarker = `${modules}/.package-lock.json`;
  if (
    !existsSync(stamp) &&
    existsSync(npmMarker) &&
    statSync(npmMarker).mtimeMs >= statSync(`${repoRoot}package-lock.json`).mtimeMs
  ) {
    writeFileSync(stamp, lockHash);
    return;
  }
  if (existsSync(modules) && lstatSync(modules).isSymbolicLink()) {
    // Another checkout's packages: reinstalling here would empty that checkout.
    console.log('node_modules is a link to another checkout; leaving its packages alone.');
    return;
  }
  console.log('Installing packages (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { cwd: repoRoot, stdio: 'inherit' });
  writeFileSync(stamp, lockHash);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureInstalled();
}
