/*
 * Checks how the app's reads of the demo API end: how many GETs reach the API and which status the
 * screen shows. Each test resets the API, opens its own app session, starts the read through a
 * hook on window and then counts what was received.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { openApp, received, resetDemoApi, type AppSession } from './harness';

const sessions: AppSession[] = [];
// Sessions stay open until the last test has ended, then close together.
after(async () => {
  await Promise.all(sessions.map(session => session.close()));
});

const hooks = 'window.__velorinTestHooks';

/** The preview reading `path` of the demo API through the endpoint accessor. */
async function readThroughApp(path: string) {
  // The flag is set to true first; the wait below lasts until an object has taken its place.
  const app = await openApp({ initScript: `${hooks} = true;` });
  sessions.push(app);
  const { page } = app;
  await page.getByTestId('tree.signedOut').waitFor();
  await page.waitForFunction(`typeof ${hooks} === 'object'`);
  await page.evaluate(`${hooks}.showEndpoint(${JSON.stringify(path)})`);
  return page.getByTestId('testHooks.endpoint.status');
}

// Four GETs are one first try and three repeats; a missing record is asked for once.
for (const [path, kind, gets, status] of [
  ['v1/checks/failing', 'checks.failing', 4, 'error'],
  ['v1/checks/missing', 'checks.missing', 1, 'not-found'],
] as const) {
  test(`a read of ${path} sends ${gets} GET(s) and ends "${status}"`, async () => {
    await resetDemoApi();
    const shown = await readThroughApp(path);
    await shown.getByText(status, { exact: true }).waitFor();
    // No late retry follows.
    await new Promise(resolve => setTimeout(resolve, 500));
    assert.equal((await received(kind)).length, gets);
  });
}

test('a slow read shows "fetching" until its answer arrives', async () => {
  await resetDemoApi();
  const shown = await readThroughApp('v1/checks/slow?ms=1500');
  await shown.getByText('fetching', { exact: true }).waitFor();
  await shown.getByText('fetched', { exact: true }).waitFor();
  assert.equal((await received('checks.slow')).length, 1);
});
