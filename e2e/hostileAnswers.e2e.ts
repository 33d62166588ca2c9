/*
 * Drives the app against a demo API that has been told to give bad answers, and checks that the
 * user still gets a way on: a retry, the guest entry or signing out. Each test breaks its
 * documents before the app opens, so that the bad answer meets the first load, and ends by
 * comparing the collected page errors with an empty list. The broken state lives on the server and
 * outlasts the page, so the hook after each test both closes the app and mends the server.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { apiUrl, openApp, storedGuestState, type AppSession } from './harness';
import { storedStateScript } from './storedState';

let app: AppSession | undefined;
afterEach(async () => {
  // A test may fail before its app has opened, and then there is nothing to close.
  await app?.close();
  app = undefined;
  await mendServer();
});

type Document = 'navigation' | 'languagePack';

/** From now on the demo API answers `document` so, until it is mended. */
async function breakDocument(
  document: Document,
  answer: { status?: number; body?: unknown; raw?: string },
): Promise<void> {
  await fetch(`${apiUrl}/__demo/broken/${document}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(answer),
  });
}

async function mendServer(): Promise<void> {
  await fetch(`${apiUrl}/__demo/broken`, { method: 'DELETE' });
}

const pageErrors = (session: AppSession) =>
  session.consoleLines.filter(line => line.startsWith('pageerror'));

test('a description of the wrong shape draws a message; once the server is mended the app opens, and keeps that copy', async () => {
  const description = await (await fetch(`${apiUrl}/v2/navigation`)).json();
  // Still valid JSON with the genuine content, but one level too deep, so it is the shape that is
  // wrong and not the parsing.
  await breakDocument('navigation', { body: [description] });
  app = await openApp({ initScript: storedGuestState });
  const { page } = app;
  const failed = page.getByTestId('appData.failed');
  await failed.waitFor();
  assert.match(await failed.innerText(), /Something went wrong/);
  assert.equal(await page.getByTestId('tree.signedIn').count(), 0);

  await mendServer();
  await page.getByTestId('appData.failed.retry').click();
  await page.getByTestId('tree.signedIn').waitFor();
  await page.getByTestId('bottomTabs.tab.MoreTab').waitFor();

  // Another wrong shape now: the app opens from the copy it kept, storage untouched.
  await breakDocument('navigation', {
    body: { ...description, navigation: { type: 'navigator', children: null } },
  });
  // The init script belongs to the session, not to this call, so the kept copy has to survive both
  // the reload and that script running again.
  await page.reload();
  await page.getByTestId('bottomTabs.tab.MoreTab').waitFor();
  assert.deepEqual(pageErrors(app), []);
});

test('a language pack with broken messages still shows the guest entry', async () => {
  const pack = await (await fetch(`${apiUrl}/v2/intl/en`)).json();
  await breakDocument('languagePack', {
    body: {
      ...pack,
      'login.guest.label': 'Just {looking <Link>Continue as a guest</Link>',
      'login.button': [{ type: 0, value: null }, null],
      'login.welcome.text': { type: 0 },
    },
  });
  app = await openApp();
  const { page } = app;
  const guest = page.getByTestId('login.selector.guest.link');
  await guest.waitFor();
  // The link has to read exactly these words, with neither the tags nor the text around the
  // unclosed brace.
  assert.equal(await guest.innerText(), 'Continue as a guest');
  await guest.click();
  await page.getByTestId('tree.signedIn').waitFor();
  assert.deepEqual(pageErrors(app), []);
});

test('a start where the server refuses every request ends on a message that offers signing out', async () => {
  await breakDocument('navigation', {
    status: 401,
    body: { detail: 'Invalid token.' },
  });
  await breakDocument('languagePack', {
    status: 401,
    body: { detail: 'Invalid token.' },
  });
  app = await openApp({
    initScript: storedStateScript({
      auth: { userType: 'authenticated-user', token: 'revoked-token' },
    }),
  });
  const { page } = app;
  await page.getByTestId('appData.failed').waitFor();

  // Mended before the press, so that the way out is tried against a server that answers again.
  await mendServer();
  await page.getByTestId('appData.failed.signOut').click();
  await page.getByTestId('login.selector.signIn').waitFor();
  // The stored token must not turn up in anything the page has logged.
  assert.ok(!app.consoleLines.some(line => line.includes('revoked-token')));
  assert.deepEqual(pageErrors(app), []);
});
