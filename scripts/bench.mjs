// npm run bench: start-up speed and sizes, each printed beside its goal as a ratio.
//
// It builds the preview against a small proxy in front of the demo API that holds
// each start document (the navigation description and the language pack) for a
// fixed time, serves the build, and drives Chromium through fresh starts.
// Medians of BENCH_RUNS runs (7); BENCH_LIST_RUNS (3) for the long list;
// BENCH_DELAYS (0,100,300) the document delays in ms; BENCH_ONLY picks parts
// (start, offline, web, android, list); CHROMIUM_PATH the browser.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { request as httpRequest, createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureInstalled, repoRoot } from './ensureInstalled.mjs';
import { ensureChromium } from './chromium.mjs';
import { freePort } from './freePort.mjs';
import { serveStatic } from './staticServer.mjs';

// The packages must be in place before playwright-core is loaded. A static import would be
// resolved before this line could run, hence the dynamic one below it.
await ensureInstalled();
const { chromium } = await import('playwright-core');

/**
 * BENCH_RUNS=0 still makes one run, so the medians have a value to work on.
 */
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const listRuns = Math.max(1, Number(process.env.BENCH_LIST_RUNS ?? 3));
const delays = (process.env.BENCH_DELAYS ?? '0,100,300').split(',').map(Number);
const parts = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',') : null;
const wanted = name => !parts || parts.includes(name);
const node = process.execPath;
const MB = 1024 * 1024;

/**
 * androidBytes is a size; the others are ratios. They are printed beside the results, and missing
 * one does not make the run fail.
 */
const GOALS = {
  coldStart: 1.5, // × the two documents alone, at 300 ms
  coldStartAim: 1.2,
  offline: 1.2, // × the same start online with stored copies
  androidBytes: 3.7 * MB,
  listHeap: 1.4, // × the first page
  listDom: 1.1, // × the page halfway down
};

/**
 * Sorts a copy, so the caller's list keeps its order of runs. Seven values give the fourth; 100,
 * 200, 300 and 400 give (200 + 300) / 2 = 250.
 */
const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = value => `${Math.round(value)} ms`;
const size = bytes => (bytes >= MB ? `${(bytes / MB).toFixed(2)} MB` : `${(bytes / 1024).toFixed(1)} KB`);
const ratio = value => `${value.toFixed(2)} ×`;
const lines = [];
/**
 * The heading goes through here too, so it lines up with the figures below it.
 */
function report(figure, value, versus, goal) {
  const line = `${figure.padEnd(46)} ${value.padStart(10)}   ${versus.padEnd(34)} ${goal}`;
  lines.push(line);
  console.log(line);
}

/**
 * A refused connection and an error status both count as not ready yet. 150 tries with 100 ms
 * between them give a server about 15 seconds.
 */
async function waitFor(url, tries = 150) {
  for (let i = 0; i < tries; i++) {
    try {
      if ((await fetch(url)).ok) {
        return;
      }
    } catch {}
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

/** Forwards to the demo API, holding each start document `delay` ms first. */
async function startDelayProxy(target, port) {
  // The delay is read at each request, so a part of the benchmark can change it while the proxy
  // runs, with no new build.
  const proxy = { delay: 0 };
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://proxy');
    // An empty page on the proxy's own origin: documentsAlone fetches from it without cross-origin
    // checks adding to its time.
    if (url.pathname === '/__bench/blank') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><title>bench</title>');
      return;
    }
    // The long list's own slow pages are the preview's sample, not what is measured.
    if (url.pathname === '/v1/demo_list' && url.searchParams.has('delay')) {
      url.searchParams.set('delay', '0');
    }
    // Only GET is held. A browser's OPTIONS preflight for the same address passes straight
    // through, so a document is not delayed twice.
    const startDocument = req.method === 'GET' && /^\/v2\/(navigation|intl\/)/.test(url.pathname);
    const forward = () => {
      const upstream = httpRequest(
        `${target}${url.pathname}${url.search}`,
        { method: req.method, headers: req.headers },
        answer => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      // Breaks the browser's connection when the API cannot be reached, so the page sees a network
      // error instead of waiting for an answer.
      upstream.on('error', () => res.destroy());
      // Piping also ends the upstream request when the browser's ends; without that a GET would
      // never be completed.
      req.pipe(upstream);
    };
    if (startDocument && proxy.delay > 0) {
      setTimeout(forward, proxy.delay);
    } else {
      forward();
    }
  });
  await new Promise(resolve => server.listen(port, '127.0.0.1', resolve));
  proxy.close = () => {
    server.closeAllConnections();
    server.close();
  };
  return proxy;
}

// The state of a guest who accepted the terms, so that the start opens the described tabs.
const storedGuest = `
  if (!localStorage.getItem('persist:auth')) {
    localStorage.setItem('persist:auth', JSON.stringify({
      user: 'null', token: 'null', userType: '"guest"', parish: 'null',
      recentParishes: '[]', redirect: JSON.stringify({ screen: null, params: {} }),
      _persist: JSON.stringify({ version: 3, rehydrated: true }),
    }));
    localStorage.setItem('persist:tos', JSON.stringify({
      accepted: JSON.stringify({ guest: { date: new Date().toString(), version: 1 } }),
      _persist: JSON.stringify({ version: 2, rehydrated: true }),
    }));
  }
`;
// Notes the moment the first screen of the described tabs is in the page.
const firstScreenMarker = `
  const firstScreenObserver = new MutationObserver(() => {
    if (window.__benchShown === undefined && document.querySelector('[data-testid="dashboard.list"]')) {
      window.__benchShown = performance.now();
      firstScreenObserver.disconnect();
    }
  });
  firstScreenObserver.observe(document, { childList: true, subtree: true });
`;

const chromiumPath = ensureChromium();
// The android and web parts only measure files, so they can go on without a browser; the other
// three cannot.
if (!chromiumPath && (wanted('start') || wanted('offline') || wanted('list'))) {
  process.exit(1);
}

const cleanups = [];
/**
 * Last in, first out: a server is told to stop before the folder it uses is removed, because the
 * folder was registered first.
 */
const cleanUp = () => cleanups.reverse().forEach(step => step());
// An interrupt would otherwise end the process without reaching the finally block, leaving the
// folders and the API behind. 130 is the usual exit status for it, 128 + 2.
process.on('SIGINT', () => {
  cleanUp();
  process.exit(130);
});

try {
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-demo-api-'));
  cleanups.push(() => rmSync(dataDir, { recursive: true, force: true }));
  // The API keeps its state in a scratch folder, so a run does not touch the developer's own data.
  const api = spawn(node, ['--import', 'tsx', 'demo-api/server.ts'], {
    cwd: repoRoot,
    stdio: 'ignore',
    env: { ...process.env, DEMO_API_PORT: String(apiPort), DEMO_API_DATA_FILE: join(dataDir, 'state.json') },
  });
  cleanups.push(() => api.kill('SIGTERM'));
  const proxyPort = await freePort();
  const proxyUrl = `http://127.0.0.1:${proxyPort}`;
  const proxy = await startDelayProxy(apiUrl, proxyPort);
  cleanups.push(() => proxy.close());

  const buildDir = mkdtempSync(join(tmpdir(), 'bench-web-'));
  cleanups.push(() => rmSync(buildDir, { recursive: true, force: true }));
  // The build gets the proxy's address as its API, so what the page asks of the API passes through
  // the delay.
  const built = spawnSync(node, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, API_PATH: proxyUrl, WEB_OUT_DIR: buildDir },
  });
  if (built.status !== 0) {
    throw new Error('the preview did not build');
  }
  const webPort = await freePort();
  const webUrl = `http://127.0.0.1:${webPort}`;
  const web = await serveStatic(buildDir, webPort);
  cleanups.push(() => {
    web.closeAllConnections();
    web.close();
  });
  // Asks the API directly, not through the proxy. It was started before the build and its output
  // is ignored, so this is where a failed start shows.
  await waitFor(`${apiUrl}/v2/navigation`);

  console.log(`\nBenchmark: ${runs} runs (list: ${listRuns}), medians\n`);
  report('figure', 'median', 'against', 'goal');

  const browser = chromiumPath
    ? await chromium.launch({
        executablePath: chromiumPath,
        headless: true,
        args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
      })
    : null;
  cleanups.push(() => browser?.close());
  // Each context has its own empty storage and cache, which is what makes a start cold. The init
  // script runs before the page's scripts on every load, reloads included, so the first-screen
  // mark is set anew each time.
  const newContext = async initScript => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    if (initScript) {
      await context.addInitScript({ content: initScript });
    }
    return context;
  };
  // The mark is on the page's own clock, which starts at 0 with each navigation, so it can be read
  // late without changing the figure.
  const shownAt = async page => {
    await page.waitForFunction(() => window.__benchShown !== undefined, null, { timeout: 60000 });
    return page.evaluate(() => window.__benchShown);
  };

  // One start from nothing stored: when the first described screen is in the page,
  // when the first start document left, and what the scripts cost on the wire.
  async function coldStart() {
    const context = await newContext(storedGuest + firstScreenMarker);
    const page = await context.newPage();
    await page.goto(webUrl);
    const shown = await shownAt(page);
    // encodedBodySize is the compressed size. Browsers hide it for other origins by default, but
    // the scripts come from the page's own; the navigation request goes to the proxy's origin, and
    // only its start time is needed.
    const timings = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource');
      const navigation = entries.find(entry => entry.name.includes('/v2/navigation'));
      const scripts = entries.filter(entry => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name));
      return {
        documentLeaves: navigation ? navigation.startTime : NaN,
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      };
    });
    await context.close();
    return { shown, ...timings };
  }

  async function documentsAlone() {
    const context = await newContext();
    const page = await context.newPage();
    await page.goto(`${proxyUrl}/__bench/blank`);
    const took = await page.evaluate(async () => {
      const started = performance.now();
      // Both are fetched at once, so holding each for 300 ms costs about 300 ms, not 600. This is
      // the least a start that needs both could take, and the figure coldStart is divided by.
      await Promise.all(
        ['/v2/navigation?version=2023-09-01&internal_version=107100102&app_revision=8', '/v2/intl/en'].map(path =>
          fetch(path, { cache: 'no-store' }).then(answer => answer.text()),
        ),
      );
      return performance.now() - started;
    });
    await context.close();
    return took;
  }

  if (wanted('android')) {
    const out = mkdtempSync(join(tmpdir(), 'bench-android-'));
    cleanups.push(() => rmSync(out, { recursive: true, force: true }));
    const bundled = spawnSync(
      join(repoRoot, 'node_modules', '.bin', 'react-native'),
      ['bundle', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.js', '--bundle-output', join(out, 'index.android.bundle'), '--assets-dest', join(out, 'res')],
      { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    // A failed bundle gets a row of its own and the other parts still run. A bundle of 3.33 MB
    // would show 0.90 × against the goal of 3.7 MB.
    if (bundled.status === 0) {
      const bytes = statSync(join(out, 'index.android.bundle')).size;
      report('Android bundle', size(bytes), `goal ${size(GOALS.androidBytes)}: ${ratio(bytes / GOALS.androidBytes)}`, '< 1 ×');
    } else {
      report('Android bundle', 'failed', '', '');
    }
  }

  // Stays null when the start part is not run; the web part then leaves out its row about scripts
  // sent.
  let scriptWireBytes = null;
  if (wanted('start')) {
    for (const delay of delays) {
      proxy.delay = delay;
      const starts = [];
      const alone = [];
      // The two measurements take turns, so a slow spell of the machine falls on both sides of the
      // ratio.
      for (let n = 0; n < runs; n++) {
        starts.push(await coldStart());
        alone.push(await documentsAlone());
      }
      const start = median(starts.map(run => run.shown));
      const documents = median(alone);
      // Keeps the median of the first delay only; later delays do not replace it.
      scriptWireBytes ??= median(starts.map(run => run.scriptBytes));
      // With the documents alone at 320 ms and a start of 416 ms this prints 1.30 ×: within the
      // goal of 1.5, short of the aim of 1.2. The goal is shown only for 300 ms, the delay it is
      // set for.
      report(
        `cold start, documents held ${delay} ms`,
        ms(start),
        `documents alone ${ms(documents)}: ${ratio(start / documents)}`,
        delay === 300 ? `≤ ${GOALS.coldStart} × (aim ${GOALS.coldStartAim} ×)` : '',
      );
      report(`  first document request leaves after`, ms(median(starts.map(run => run.documentLeaves))), '', '');
    }
  }

  if (wanted('offline')) {
    // The start part leaves the proxy at its last delay, so it is set back here.
    proxy.delay = 0;
    const online = [];
    const offline = [];
    for (let n = 0; n < runs; n++) {
      const context = await newContext(storedGuest + firstScreenMarker);
      const page = await context.newPage();
      await page.goto(webUrl);
      await shownAt(page);
      // Both documents stored by this first start.
      await page.waitForFunction(() => {
        const keys = Object.keys(localStorage);
        return keys.some(key => key.startsWith('endpoint_cache:v2/navigation')) && keys.some(key => key.startsWith('endpoint_cache:v2/intl/'));
      });
      // The first load only fills the storage. The reload keeps it, so the online start being
      // timed has the same stored copies as the offline one.
      await page.reload();
      online.push(await shownAt(page));
      // Only the API is cut off. The page and its scripts still come from the preview server, so
      // the comparison is about the documents.
      await context.route(`${proxyUrl}/**`, route => route.abort('internetdisconnected'));
      await page.reload();
      offline.push(await shownAt(page));
      await context.close();
    }
    const offlineStart = median(offline);
    const onlineStart = median(online);
    report(
      'offline start from stored copies',
      ms(offlineStart),
      `online start, stored copies ${ms(onlineStart)}: ${ratio(offlineStart / onlineStart)}`,
      `≤ ${GOALS.offline} ×`,
    );
  }

  if (wanted('web')) {
    const assets = join(buildDir, 'assets');
    const scripts = readdirSync(assets).filter(name => name.endsWith('.js'));
    const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
    // Takes the names from src and href alike, so preloaded scripts count too:
    // src="./assets/app.js" gives app.js. Scripts the page loads later on demand are not among
    // them.
    const initialNames = [...html.matchAll(/(?:src|href)="\.?\/?assets\/([^"]+\.js)"/g)].map(match => match[1]);
    const sizes = name => {
      const text = readFileSync(join(assets, name));
      return { raw: text.length, gzip: gzipSync(text, { level: 9 }).length };
    };
    const total = scripts.map(sizes).reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), { raw: 0, gzip: 0 });
    const initial = initialNames.map(sizes).reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), { raw: 0, gzip: 0 });
    report(`web scripts, all ${scripts.length} files`, size(total.raw), `gzip ${size(total.gzip)}`, '');
    report(`web scripts named by the page (${initialNames.length})`, size(initial.raw), `gzip ${size(initial.gzip)}`, '');
    if (scriptWireBytes !== null) {
      // The wire bytes are set against the gzip size of all scripts, so a ratio above 1 means that
      // they went out uncompressed or less well compressed.
      report(
        'web scripts sent before the first screen',
        size(scriptWireBytes),
        `all scripts gzip ${size(total.gzip)}: ${ratio(scriptWireBytes / total.gzip)}`,
        '≤ 1 × (compressed on the wire)',
      );
    }
  }

  if (wanted('list')) {
    proxy.delay = 0;
    const heaps = [];
    const doms = [];
    const firsts = [];
    const middles = [];
    const ends = [];
    for (let n = 0; n < listRuns; n++) {
      const context = await newContext('window.__velorinTestHooks = true;');
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(webUrl);
      await page.getByTestId('tree.signedOut').waitFor({ timeout: 60000 });
      // The init script sets this to true as a request; the app has taken it up once the value is
      // an object, and only then is there a showList to call.
      await page.waitForFunction(() => typeof window.__velorinTestHooks === 'object');
      await page.evaluate(() => window.__velorinTestHooks.showList());
      await page.getByTestId('testHooks.list.row.1').waitFor();
      await page.waitForTimeout(500);
      const measure = async () => {
        // Collecting garbage first leaves what the page really holds; otherwise the figure would
        // depend on when the browser last collected.
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
        return { heap: usedSize, dom: nodes };
      };
      const first = await measure();
      // Wheel events go to whatever is under the pointer, so it has to rest on the list before
      // scrolling.
      await page.getByTestId('list').hover();
      // Scrolled down until `row` is drawn.
      const scrollTo = async row => {
        // A row is in the page only while it is near the visible part, so its presence tells that
        // the scroll has arrived. Three minutes is the limit for each stretch.
        const deadline = Date.now() + 180000;
        while (Date.now() < deadline && (await page.getByTestId(`testHooks.list.row.${row}`).count()) === 0) {
          await page.mouse.wheel(0, 20000);
          await page.waitForTimeout(60);
        }
        // The loop also ends when time runs out, so the row is looked for once more to tell the
        // two cases apart.
        if ((await page.getByTestId(`testHooks.list.row.${row}`).count()) === 0) {
          throw new Error(`the long list did not reach record ${row}`);
        }
        await page.waitForTimeout(500);
        return measure();
      };
      // Scrolling only goes down, so record 1,500 has to be measured before 3,000.
      const middle = await scrollTo(1500);
      const end = await scrollTo(3000);
      // Memory is compared with the first page, since it may grow a little with the records
      // loaded.
      heaps.push(end.heap / first.heap);
      // Drawn rows are a window: the page holds as many elements at the end as halfway.
      doms.push(end.dom / middle.dom);
      middles.push(middle);
      firsts.push(first);
      ends.push(end);
      await context.close();
    }
    // The sizes shown are medians of their own, while the ratio is the median of each run's ratio,
    // so the two need not agree. Ends of 12, 20 and 30 over firsts of 10, 10 and 20 give 1.50 ×,
    // though the medians shown are 20 and 10.
    const of = (list, key) => median(list.map(entry => entry[key]));
    report('long list heap, 3,000 records', size(of(ends, 'heap')), `first page ${size(of(firsts, 'heap'))}: ${ratio(median(heaps))}`, `≤ ${GOALS.listHeap} ×`);
    report('long list DOM elements, 3,000 records', String(Math.round(of(ends, 'dom'))), `1,500 records ${Math.round(of(middles, 'dom'))}: ${ratio(median(doms))}`, `≤ ${GOALS.listDom} ×`);
  }
} finally {
  // Reached after an error as well, so a failed build or a list that stalls still stops the
  // servers and removes the folders.
  cleanUp();
}
