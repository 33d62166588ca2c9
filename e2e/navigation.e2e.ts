/*
 * Follows the ways from one screen to another: the drawer, the tab bar, the user menu, the terms
 * prompt and an address opened in the browser. Each test picks a stored state that decides who is
 * signed in and whether the terms are already accepted, and the app starts from it. Screens are
 * looked up through `shown`, while layers over them, such as the drawer and the menu, are found
 * directly on the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  freshAppEachTest,
  openApp,
  openSignedIn,
  received,
  shown,
  type AppSession,
} from './harness';
import {
  adaPastTerms,
  asGuest,
  guestPastTerms,
  storedStateScript,
  termsAcceptedBy,
  type StoredState,
} from './storedState';

let app: AppSession | undefined;

async function start(state: StoredState): Promise<Page> {
  app = await openSignedIn(state);
  return app.page;
}

/** Waits until the focused screen is the home dashboard. */
const dashboardShown = (page: Page) =>
  shown(page, 'dashboard.screen').waitFor();

freshAppEachTest();

test('the drawer opens from the header and follows an entry into the app', async () => {
  const page = await start(guestPastTerms);
  await shown(page, 'header.drawerToggle').click();
  await page.getByTestId('drawer.open').waitFor();
  await page.getByTestId('drawer.item.drawer.events').click();
  // The press has to close the drawer as well as open the screen.
  await page.getByTestId('drawer.open').waitFor({ state: 'detached' });
  await shown(page, 'events.list').waitFor();
  // The second screen of the home stack has its back arrow, which returns.
  await shown(page, 'header.back').click();
  await dashboardShown(page);
});

test('the tab bar switches pages and marks the active tab', async () => {
  const page = await start(guestPastTerms);
  await dashboardShown(page);
  await page.getByTestId('bottomTabs.tab.MediaTab').click();
  await shown(page, 'sermons.flat').waitFor();
  assert.equal(
    await page
      .getByTestId('bottomTabs.tab.MediaTab')
      .getAttribute('aria-selected'),
    'true',
  );
  // The account tab has no icon and so no button.
  assert.equal(await page.getByTestId('bottomTabs.tab.AccountTab').count(), 0);
});

test("the user menu shows a guest's entries and follows a deep link to a described path", async () => {
  const page = await start(guestPastTerms);
  await shown(page, 'header.userMenu').click();
  // evaluateAll below takes whatever is there without waiting, so the menu has to be open first.
  await page.getByTestId('userMenu.open').waitFor();
  const entries = await page
    .getByTestId('userMenu.card')
    .locator('[data-testid^="userMenu.item."]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  // The ids come in document order, so this checks the order as well as the entries, and that a
  // guest is offered no logout.
  assert.deepEqual(entries, [
    'userMenu.item.rightNav.login',
    'userMenu.item.rightNav.settings',
  ]);

  // "[[APP_PREFIX]]account/settings" comes back into the app as a deep link.
  await page.getByTestId('userMenu.item.rightNav.settings').click();
  await page.getByTestId('userMenu.open').waitFor({ state: 'detached' });
  await shown(page, 'settings.screen').waitFor();
});

test('the terms prompt stays over the terms page until accepted, and stays away after a reload', async () => {
  // This guest has not accepted the terms yet, unlike guestPastTerms in the tests above.
  const page = await start(asGuest);
  const prompt = page.getByTestId('tos.prompt');
  await prompt.waitFor();
  await page.getByTestId('tos.view').click();
  await shown(page, 'tos.screen').waitFor();
  const frame = shown(page, 'tos.page').locator('iframe');
  // The pattern is tied to the end of the address, so /v1/tos/12 would not match. A frame without
  // a src gives '' and fails the match with a readable message.
  assert.match((await frame.getAttribute('src')) ?? '', /\/v1\/tos\/1$/);
  assert.equal(
    await prompt.count(),
    1,
    'reading the terms does not accept them',
  );

  await page.getByTestId('tos.accept').click();
  await prompt.waitFor({ state: 'detached' });
  await page.reload();
  await page.getByTestId('tree.signedIn').waitFor();
  // count does not wait, so the dashboard is awaited first; asked straight after the reload, the
  // prompt would be absent simply because nothing was drawn yet.
  await dashboardShown(page);
  assert.equal(await prompt.count(), 0);
});

test('"logout" from the user menu unregisters the device and signs out', async () => {
  const page = await start(adaPastTerms);
  await shown(page, 'header.userMenu').click();
  await page.getByTestId('userMenu.item.rightNav.logout').click();
  await page.getByTestId('tree.signedOut').waitFor();
  // The whole list is compared, so a second request for the same device would fail the test too.
  assert.deepEqual(await received('device-unregister'), [
    { User_ID: 1001, Token: 'web-preview-push-token' },
  ]);
});

test('an app address opened in the browser loads the app', async () => {
  // Opened with a path of its own, which start does not offer. The test asks for the signed-in
  // tree and leaves open which screen is on top.
  app = await openApp({
    path: '/home/events',
    initScript: storedStateScript({
      ...asGuest,
      tos: termsAcceptedBy('guest'),
    }),
  });
  await app.page.getByTestId('tree.signedIn').waitFor();
});
