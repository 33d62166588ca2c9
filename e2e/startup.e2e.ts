/*
 * Checks that a fresh start shows the loading spinner and then the signed-out tree, without page
 * errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

test('the persistence spinner gives way to the first screen', async () => {
  await app.page.getByTestId('tree.signedOut').waitFor();
  // The spinner may be gone by now, so the test asks the session which IDs it has seen, not what
  // is on the page.
  const seen = await app.seenTestIds();
  assert.ok(
    seen.includes('loading.view'),
    `the spinner was shown first (saw ${seen.join(', ')})`,
  );
  assert.equal(await app.page.getByTestId('loading.view').count(), 0);
  assert.deepEqual(
    app.consoleLines.filter(line => line.startsWith('pageerror')),
    [],
  );
});
