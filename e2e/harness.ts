import assert from 'node:assert/strict';
import { afterEach, beforeEach } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
} from 'playwright-core';
import { storedStateScript, type StoredState } from './storedState';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000';
/** The preview built with congregation support on (ENABLE_PARISH_SUPPORT). */
export const parishBaseUrl =
  process.env.E2E_PARISH_BASE_URL ?? 'http://127.0.0.1:8082';

export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every console line the page printed. */
  consoleLines: string[];
  /** The testIDs that have been in the page at any moment since it loaded. */
  seenTestIds(): Promise<string[]>;
  close(): Promise<void>;
};

export type OpenOptions = {
  path?: string;
  colorScheme?: 'light' | 'dark';
  offline?: boolean;
  /** The demo API cannot be reached from the start; the preview itself still loads. */
  apiUnreachable?: boolean;
  /** Script text run in the page before the app loads (test hooks, stored state). */
  initScript?: string;
  /** The page may use the position, and the browser reports this one. */
  geolocation?: { latitude: number; longitude: number };
  /** Open the build with congregation support on (journeys named congregations*.e2e.ts). */
  parishSupport?: boolean;
};

const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Records every data-testid that appears, so that short-lived views (spinners) can be asserted.
// Kept as text: the test runner's transpiler would add helpers a page does not have.
const recordTestIds = `
  const seen = new Set();
  window.__seenTestIds = seen;
  const collect = node => {
    if (node instanceof Element) {
      const id = node.getAttribute('data-testid');
      if (id) seen.add(id);
      node.querySelectorAll('[data-testid]').forEach(child => seen.add(child.getAttribute('data-testid')));
    }
  };
  new MutationObserver(mutations => mutations.forEach(m => m.addedNodes.forEach(collect)))
    .observe(document, { childList: true, subtree: true });
`;

export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
    headless: true,
    args: chromiumFlags,
  });
  const context = await browser.newContext({
    colorScheme: options.colorScheme ?? 'light',
    viewport: { width: 412, height: 860 },
  });
  if (options.offline) {
    await context.setOffline(true);
  }
  if (options.geolocation) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(options.geolocation);
  }
  if (options.apiUnreachable) {
    await cutOffApi(context);
  }
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  const consoleLines: string[] = [];
  page.on('console', message =>
    consoleLines.push(`${message.type()}: ${message.text()}`),
  );
  page.on('pageerror', error =>
    consoleLines.push(`pageerror: ${error.message}`),
  );
  await page.addInitScript({ content: recordTestIds });
  if (options.initScript) {
    await page.addInitScript({ content: options.initScript });
  }
  const base = options.parishSupport ? parishBaseUrl : baseUrl;
  await page.goto(`${base}${options.path ?? '/'}`);
  const session: AppSession = {
    browser,
    context,
    page,
    consoleLines,
    seenTestIds: () =>
      page.evaluate(() => [
        ...(window as unknown as { __seenTestIds: Set<string> }).__seenTestIds,
      ]),
    close: () => {
      openSessions.delete(session);
      return browser.close();
    },
  };
  openSessions.add(session);
  return session;
}

/** The sessions opened and not yet closed. */
const openSessions = new Set<AppSession>();

/** From now on every request to the demo API fails as if the network were down. */
export async function cutOffApi(context: BrowserContext): Promise<void> {
  await context.route(`${apiUrl}/**`, route =>
    route.abort('internetdisconnected'),
  );
}

/**
 * Init script that stores, before the app loads, the state of a guest who has
 * accepted the terms (version 1), so that a journey starts in the signed-in tree.
 */
export const storedGuestState = `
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

/** The one element of that testID the user can see (hidden tab pages hold more). */
export const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** Opens the drawer from the header, follows its entry `label` and waits for it to close. */
export async function fromDrawer(page: Page, label: string): Promise<void> {
  await shown(page, 'header.drawerToggle').click();
  await page.getByTestId(`drawer.item.drawer.${label}`).click();
  await page.getByTestId('drawer.open').waitFor({ state: 'detached' });
}

/** Opens the app in a stored sign-in state and waits for its signed-in screens. */
export async function openSignedIn(
  state: StoredState,
  options: Omit<OpenOptions, 'initScript'> = {},
): Promise<AppSession> {
  const app = await openApp({
    ...options,
    initScript: storedStateScript(state),
  });
  await app.page.getByTestId('tree.signedIn').waitFor();
  return app;
}

/** Opens the app in a stored sign-in state, then its drawer entry `label`. */
export async function openFromDrawer(
  state: StoredState,
  label: string,
): Promise<Page> {
  const { page } = await openSignedIn(state);
  await fromDrawer(page, label);
  return page;
}

/** Opens an address of the app (`path` under its prefix) the way a pressed push message does. */
export async function openAppLink(page: Page, path: string): Promise<void> {
  await page.evaluate(`window.__velorinPush.deliver({
    messageId: ${JSON.stringify(path)},
    notification: { title: 'News', body: 'Have a look' },
    data: { action: 'io.velorin.app_path', path: ${JSON.stringify(path)} },
  }, { background: false })`);
  await page.getByTestId('notification.banner').click();
}

/** Asks the demo API what a client has sent it (analytics batches, forms, ...). */
export async function received<T = unknown>(kind: string): Promise<T[]> {
  const response = await fetch(
    `${apiUrl}/__demo/received/${encodeURIComponent(kind)}`,
  );
  return (await response.json()) as T[];
}

/**
 * The round of each test in a journey file: it starts on a fresh demo API
 * (unless `resetApi` is false), and every app session it opened is closed
 * after it; the test fails if one of their pages threw an error.
 */
export function freshAppEachTest({ resetApi = true } = {}): void {
  if (resetApi) {
    beforeEach(resetDemoApi);
  }
  afterEach(async () => {
    const sessions = [...openSessions];
    const errors = sessions.flatMap(session =>
      session.consoleLines.filter(line => line.startsWith('pageerror')),
    );
    await Promise.all(sessions.map(session => session.close()));
    assert.deepEqual(errors, []);
  });
}

export async function resetDemoApi(): Promise<void> {
  await fetch(`${apiUrl}/__demo/reset`, { method: 'POST' });
}
