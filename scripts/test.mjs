// npm test: every check the project has, ending with one line of totals.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureInstalled, repoRoot } from './ensureInstalled.mjs';
import { ensureChromium } from './chromium.mjs';
import { freePort } from './freePort.mjs';
import { serveStatic } from './staticServer.mjs';

// Has to come first: the checks below run tools out of node_modules.
await ensureInstalled();

/**
 * check() adds one per check, while jest and the end-to-end run add their own test counts, so the
 * totals mix both.
 */
const totals = { passed: 0, failed: 0, skipped: 0 };
/**
 * A comma-separated list such as "lint,jest", matched exactly, spaces included. Unset or empty
 * runs every check.
 */
const only = process.env.TEST_ONLY ? process.env.TEST_ONLY.split(',') : null;
const wanted = name => !only || only.includes(name);

/**
 * Blocks until the command ends. The status is null when it could not start or was killed by a
 * signal, which also counts as a failure.
 */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(name, ok) {
  console.log(`\n== ${name}: ${ok ? 'passed' : 'FAILED'}`);
  ok ? totals.passed++ : totals.failed++;
}

const node = process.execPath;
const bin = name => join(repoRoot, 'node_modules', '.bin', name);

if (wanted('typecheck')) {
  check('typecheck', run(bin('tsc'), ['--noEmit']));
}
if (wanted('lint')) {
  check('lint', run(bin('eslint'), ['.', '--max-warnings', '0']));
}

if (wanted('jest')) {
  // A new directory for each run, so counts left by an earlier run can't be read as this one's.
  const countFile = join(mkdtempSync(join(tmpdir(), 'jest-')), 'count.json');
  const ok = run(bin('jest'), ['--ci'], { JEST_COUNT_FILE: countFile });
  if (existsSync(countFile)) {
    const counts = JSON.parse(readFileSync(countFile, 'utf8'));
    totals.passed += counts.passed;
    totals.failed += counts.failed;
    totals.skipped += counts.skipped;
    // Jest can exit with an error without a failed test in its counts; one failure is added so
    // that this script fails too.
    if (!ok && counts.failed === 0) {
      totals.failed++;
    }
  } else {
    // Without a count file nothing shows what ran, so this is a failure whatever the exit code
    // was.
    check('jest', false);
  }
}

if (wanted('android')) {
  const out = join(repoRoot, 'dist', 'android');
  const ok = run(bin('react-native'), [
    'bundle',
    '--platform', 'android',
    '--dev', 'false',
    '--entry-file', 'index.js',
    '--bundle-output', join(out, 'index.android.bundle'),
    '--assets-dest', join(out, 'res'),
  ]);
  if (ok) {
    // Read only after success, as a failed run may leave no bundle to measure.
    const size = statSync(join(out, 'index.android.bundle')).size;
    console.log(`Android JavaScript bundle: ${(size / 1024 / 1024).toFixed(2)} MB (${size} bytes)`);
  }
  check('android bundle', ok);
}

if (wanted('web')) {
  check('web build', run(node, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']));
}

/**
 * Builds the preview, starts the demo API and the static servers, runs the journeys and adds their
 * counts to the totals. A missing Chromium or a failed build counts as one failed check and ends
 * it early.
 */
async function runEndToEnd() {
  const chromium = ensureChromium();
  if (!chromium) {
    check('end-to-end (no chromium)', false);
    return;
  }
  // Chosen before the builds because they are given the API's address; the API must then listen on
  // this same port.
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const buildDir = join(repoRoot, '.e2e-build');
  const built = run(node, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    API_PATH: apiUrl,
    WEB_OUT_DIR: buildDir,
  });
  if (!built) {
    check('end-to-end build', false);
    return;
  }
  // Journeys of the congregation choice run against a build that has it on.
  const files = e2eFiles();
  const parishBuildDir = join(repoRoot, '.e2e-build-parish');
  // Counts as built when no selected journey needs it, which saves the second build.
  const parishBuilt =
    !files.some(usesParishBuild) ||
    run(node, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
      API_PATH: apiUrl,
      WEB_OUT_DIR: parishBuildDir,
      ENABLE_PARISH_SUPPORT: 'true',
    });
  if (!parishBuilt) {
    check('end-to-end build with congregation support', false);
    return;
  }
  const apiLog = [];
  // A fresh data file: the journeys never see what an earlier run (or `npm start`) kept.
  const dataDir = mkdtempSync(join(tmpdir(), 'e2e-demo-api-'));
  const api = spawn(node, ['--import', 'tsx', 'demo-api/server.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      DEMO_API_PORT: String(apiPort),
      DEMO_API_DATA_FILE: join(dataDir, 'state.json'),
    },
  });
  // Kept rather than printed, so the API's output doesn't mix with the test report; its last 40
  // lines are shown if the run fails.
  api.stdout.on('data', chunk => apiLog.push(String(chunk)));
  api.stderr.on('data', chunk => apiLog.push(String(chunk)));
  // The journeys must not start before the API answers.
  await waitFor(`${apiUrl}/v2/navigation`);
  const webPort = await freePort();
  const web = await serveStatic(buildDir, webPort);
  const parishPort = await freePort();
  const parishWeb = files.some(usesParishBuild) ? await serveStatic(parishBuildDir, parishPort) : null;
  const env = {
    E2E_BASE_URL: `http://127.0.0.1:${webPort}`,
    E2E_PARISH_BASE_URL: `http://127.0.0.1:${parishPort}`,
    E2E_API_URL: apiUrl,
    CHROMIUM_PATH: chromium,
  };
  const { ok: allPassed, tap } = await runJourneys(files, env);
  let ok = allPassed;
  let passed = tapCount(tap, 'pass');
  let failed = tapCount(tap, 'fail') + tapCount(tap, 'cancelled');
  // A journey file that fails is run once more on its own, as Playwright's
  // retries do: a fault fails both times, a timing slip on a loaded machine
  // does not. What passed only the second time is named.
  const failedFiles = failingFiles(tap);
  // The list is empty when a failure can't be traced to a file. Nothing is run again then, and the
  // failure stands.
  if (!ok && failedFiles.length > 0) {
    console.log(`\n--- running again: ${failedFiles.join(', ')} ---`);
    if ((await runJourneys(failedFiles, env)).ok) {
      console.log(`\n== end-to-end: ${failed} failed at first, passed when run again: ${failedFiles.join(', ')}`);
      // The first run's failures move over to passed: 10 passed and 2 failed become 12 and 0. If
      // the second run fails as well, the first run's counts are kept.
      passed += failed;
      failed = 0;
      ok = true;
    }
  }
  web.close();
  parishWeb?.close();
  api.kill('SIGTERM');
  totals.passed += passed;
  totals.failed += failed;
  totals.skipped += tapCount(tap, 'skipped') + tapCount(tap, 'todo');
  // The run failed but its report counts no failure, for instance because no report was written;
  // one is added so that the exit code shows it.
  if (!ok && failed === 0) {
    totals.failed++;
  }
  if (!ok && process.env.E2E_SHOW_API_LOG !== '0') {
    console.log('--- demo API log (last lines) ---\n' + apiLog.join('').split('\n').slice(-40).join('\n'));
  }
  rmSync(buildDir, { recursive: true, force: true });
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(parishBuildDir, { recursive: true, force: true });
}

/** Runs the journey `files` one at a time; their result and TAP report. */
function runJourneys(files, env) {
  // Node's test runner writes two reports: the readable one to the terminal, and a TAP one to this
  // file for tapCount and failingFiles.
  const reportFile = join(mkdtempSync(join(tmpdir(), 'e2e-')), 'report.txt');
  return new Promise(resolve => {
    const child = spawn(
      node,
      [
        '--import', 'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec', '--test-reporter-destination=stdout',
        '--test-reporter=tap', `--test-reporter-destination=${reportFile}`,
        ...files,
      ],
      { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, ...env } },
    );
    // A missing report becomes an empty text, from which tapCount reads 0 for every total.
    child.on('exit', code =>
      resolve({ ok: code === 0, tap: existsSync(reportFile) ? readFileSync(reportFile, 'utf8') : '' }),
    );
  });
}

/** A total from the foot of a TAP report. */
function tapCount(tap, name) {
  // Finds a line such as "# fail 2" and gives 2, or 0 when there is no such line.
  return Number((tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm')) ?? [])[1] ?? 0);
}

/**
 * The journey files (as e2e/NAME) of the tests a TAP report says failed;
 * none when some failure cannot be put down to a file.
 */
function failingFiles(tap) {
  // Only unindented "not ok" lines match, so nested subtests are left out. From each, the indented
  // lines are passed over up to its location: '/x/e2e/login.e2e.ts:12:1' gives 'e2e/login.e2e.ts'.
  const located = [...tap.matchAll(/^not ok [^\n]*\n(?:  [^\n]*\n)*?  location: '[^']*?(e2e\/[^/':]+\.e2e\.ts):/gm)];
  const failures = tapCount(tap, 'fail') + tapCount(tap, 'cancelled');
  // With 3 failures counted but only 2 located, the answer is empty, since running just the
  // located files again could hide the third. The Set names a file once however many of its tests
  // failed.
  return located.length === failures ? [...new Set(located.map(([, file]) => file))] : [];
}

/** The journeys of the congregation choice (congregations*.e2e.ts) need a build with it on. */
function usesParishBuild(file) {
  return /(^|\/)congregations[^/]*\.e2e\.ts$/.test(file);
}

/**
 * E2E_FILTER keeps the files whose name contains it; unset or empty keeps them all.
 */
function e2eFiles() {
  const dir = join(repoRoot, 'e2e');
  const filter = process.env.E2E_FILTER;
  return execSync(`ls ${dir}`, { encoding: 'utf8' })
    .split('\n')
    .filter(name => name.endsWith('.e2e.ts') && (!filter || name.includes(filter)))
    .map(name => join('e2e', name));
}

/**
 * Tries 100 times with a pause of 100 ms, so about 10 seconds plus the time the requests take. A
 * refused connection and an error status both lead to another try.
 */
async function waitFor(url, tries = 100) {
  for (let i = 0; i < tries; i++) {
    try {
      const response = await fetch(url);
      if (response.ok) {
        return;
      }
    } catch {}
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

if (wanted('e2e')) {
  await runEndToEnd();
}

const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
// One counted failure is enough for a non-zero exit code; skipped tests don't affect it.
process.exit(totals.failed ? 1 : 0);
