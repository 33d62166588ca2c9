// Installs the packages when they are missing or differ from the lock file.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, lstatSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** How many packages the lock file names: what `npm ci` fetches. */
function packageCount(lock) {
  try {
    const { packages = {} } = JSON.parse(lock);
    return Object.entries(packages).filter(([path, entry]) => path && entry.resolved).length;
  } catch {
    return 0;
  }
}

/**
 * `npm ci` with its progress shown: npm reports each download (log level
 * "http"); they are counted on one line that is rewritten on a terminal, and
 * shown every tenth of the way otherwise. Anything else npm says is passed on.
 */
function installWithProgress(root, total) {
  const label = 'Installing packages (npm ci)';
  const terminal = process.stderr.isTTY === true;
  let fetched = 0;
  let shownTenth = -1;
  const show = () => {
    const count = total ? `${fetched} of ${total}` : String(fetched);
    if (terminal) {
      process.stderr.write(`\r${label}: ${count} packages fetched`);
      return;
    }
    const tenth = total ? Math.floor((10 * fetched) / total) : 0;
    if (tenth > shownTenth) {
      shownTenth = tenth;
      process.stderr.write(`${label}: ${count} packages fetched\n`);
    }
  };
  console.log(`${label}...`);
  return new Promise((resolve, reject) => {
    const npm = spawn('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=http', '--progress=false'], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'pipe'],
    });
    createInterface({ input: npm.stderr }).on('line', line => {
      if (/^npm http fetch /.test(line)) {
        if (/\.tgz\b/.test(line)) {
          fetched += 1;
          show();
        }
        return;
      }
      process.stderr.write(`${terminal ? '\n' : ''}${line}\n`);
    });
    npm.on('error', reject);
    npm.on('close', code => {
      if (terminal) {
        process.stderr.write('\n');
      }
      code === 0 ? resolve() : reject(new Error(`npm ci failed (exit code ${code})`));
    });
  });
}

export async function ensureInstalled(root = repoRoot) {
  const modules = `${root}node_modules`;
  const lock = readFileSync(`${root}package-lock.json`);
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
    statSync(npmMarker).mtimeMs >= statSync(`${root}package-lock.json`).mtimeMs
  ) {
    writeFileSync(stamp, lockHash);
    return;
  }
  if (existsSync(modules) && lstatSync(modules).isSymbolicLink()) {
    // Another checkout's packages: reinstalling here would empty that checkout.
    console.log('node_modules is a link to another checkout; leaving its packages alone.');
    return;
  }
  await installWithProgress(root, packageCount(String(lock)));
  writeFileSync(stamp, lockHash);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await ensureInstalled();
}
