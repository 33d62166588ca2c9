/*
 * Checks that the app builds its screens from the documents the demo API serves, and that stored
 * copies of them carry it through a start without the API. `expectDescribedApp` is the shared
 * yardstick: the offline tests run it once online, cut off the API, reload and run it again, so
 * both starts must give the same tabs and pages. Each test also requires that the page threw no
 * errors.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import {
  cutOffApi,
  openApp,
  openAppLink,
  storedGuestState,
  type AppSession,
} from './harness';
import { asUser, storedStateScript, termsAcceptedBy } from './storedState';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that a test failing before it opens its own app does not close the previous one a
  // second time.
  app = undefined;
});

const pageErrors = (session: AppSession) =>
  session.consoleLines.filter(line => line.startsWith('pageerror'));

/** The signed-in app as the demo API's navigation description draws it. */
async function expectDescribedApp(session: AppSession) {
  const { page } = session;
  await page.getByTestId('tree.signedIn').waitFor();
  // The description's tabs with an icon have buttons; the account tab has none.
  for (const tab of ['DashboardTab', 'MediaTab', 'GiveTab', 'MoreTab']) {
    await page.getByTestId(`bottomTabs.tab.${tab}`).waitFor();
  }
  // `count` does not wait, so this comes after the other tabs have shown; earlier it would be 0
  // simply because nothing was drawn yet.
  assert.equal(await page.getByTestId('bottomTabs.tab.AccountTab').count(), 0);

  // The "More" stack starts with the about page; it also holds a screen this
  // app lacks, whose not-found page names it with the language pack's text.
  await page.getByTestId('bottomTabs.tab.MoreTab').click();
  const more = page.getByTestId('bottomTabs.page.MoreTab');
  await more.getByTestId('webView.record').waitFor();
  await openAppLink(page, 'more/prayer');
  const missing = more.getByTestId('screen.notFound.text');
  await missing.waitFor();
  assert.match(await missing.innerText(), /PrayerWallScreen.*not available/);
}

test('the preview opens the screens the server describes', async () => {
  app = await openApp({ initScript: storedGuestState });
  await expectDescribedApp(app);
  // The spinner is gone by now, so the test asks for the test ids seen during the session instead
  // of looking at the current page.
  const seen = await app.seenTestIds();
  assert.ok(
    seen.includes('appData.loading'),
    'the spinner showed while the documents came',
  );
  assert.ok(!seen.includes('appData.noInternet'));
  assert.deepEqual(pageErrors(app), []);
});

test('with the API out of reach and nothing stored the offline page shows', async () => {
  app = await openApp({ initScript: storedGuestState, apiUnreachable: true });
  const offline = app.page.getByTestId('appData.noInternet');
  await offline.waitFor();
  const text = await offline.innerText();
  assert.match(text, /No Internet/);
  assert.match(text, /You do not appear to be connected to the network\./);
  assert.equal(await app.page.getByTestId('tree.signedIn').count(), 0);
  assert.deepEqual(pageErrors(app), []);
});

test('after one online start an offline start opens from the stored copies', async () => {
  app = await openApp({ initScript: storedGuestState });
  await expectDescribedApp(app);

  // Must follow the full online check, which gives the app the chance to fetch and store its
  // documents; the reload then has to do without the API.
  await cutOffApi(app.context);
  await app.page.reload();
  await expectDescribedApp(app);
  const seen = await app.seenTestIds();
  assert.ok(
    !seen.includes('appData.noInternet'),
    `no offline page (saw ${seen.join(', ')})`,
  );
  assert.deepEqual(pageErrors(app), []);
});

test('after a sign-out and a sign-in an offline start still opens from the stored copies', async () => {
  // Terms are accepted for both identities the test goes through, member 1001 and then the guest,
  // so no terms step stands in the way after the second sign-in.
  app = await openApp({
    initScript: storedStateScript({
      ...asUser,
      tos: termsAcceptedBy('1001', 'guest'),
    }),
  });
  const { page } = app;
  await page.getByTestId('tree.signedIn').waitFor();
  await page.locator('[data-testid="header.userMenu"]:visible').first().click();
  await page.getByTestId('userMenu.item.rightNav.logout').click();
  await page.getByTestId('tree.signedOut').waitFor();
  await page.getByTestId('login.selector.guest.link').click();
  await expectDescribedApp(app);

  // The cut comes after the guest's app has been drawn, so the reload tests the copies as they
  // stand after the change of user.
  await cutOffApi(app.context);
  await page.reload();
  await expectDescribedApp(app);
  const seen = await app.seenTestIds();
  assert.ok(
    !seen.includes('appData.noInternet'),
    `no offline page (saw ${seen.join(', ')})`,
  );
  assert.deepEqual(pageErrors(app), []);
});
