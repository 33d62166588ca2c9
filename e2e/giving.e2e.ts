/*
 * Follows a gift from the app to the giving page that opens in a separate browser tab. Each test
 * starts through `start` as a guest or a member with the terms already accepted, presses something
 * in the app, and catches the new tab with `pageOpenedBy`. What arrived is then read from that
 * tab, and in the first test also from the demo API's record of gifts. That record is reset before
 * every test, so it can be compared as a whole.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  freshAppEachTest,
  openApp,
  openAppLink,
  received,
  shown,
  type AppSession,
} from './harness';
import {
  asGuest,
  asUser,
  storedStateScript,
  termsAcceptedBy,
  type StoredState,
} from './storedState';

let app: AppSession | undefined;

/**
 * `key` names whose acceptance of the terms is stored: the tests pair `asGuest` with 'guest' and
 * `asUser` with '1001'. Because `tos` comes after the spread, it replaces any terms already in
 * `state`.
 */
async function start(state: StoredState, key: string): Promise<AppSession> {
  app = await openApp({
    initScript: storedStateScript({ ...state, tos: termsAcceptedBy(key) }),
  });
  await app.page.getByTestId('tree.signedIn').waitFor();
  return app;
}

/** Presses, and returns the giving page that the press opens in a new tab. */
async function pageOpenedBy(session: AppSession, press: () => Promise<void>) {
  // The wait starts before the press and is not awaited yet; begun afterwards, it could miss a tab
  // that opens quickly and run into its timeout.
  const opened = session.context.waitForEvent('page');
  await press();
  const giving = await opened;
  await giving.waitForLoadState();
  return giving;
}

/** What the demo's giving page shows it received, field by field. */
async function giftOn(giving: Page) {
  const text = (id: string) => giving.locator(`#${id}`).innerText();
  return {
    amount: await text('gift-amount'),
    frequency: await text('gift-frequency'),
    designation: await text('gift-designation'),
    giver: await text('gift-giver'),
  };
}

freshAppEachTest();

test('a guest chooses a designation, a frequency and an amount, gives, and lands on the giving page', async () => {
  const session = await start(asGuest, 'guest');
  const { page } = session;
  await page.getByTestId('bottomTabs.tab.GiveTab').click();
  // This build's default frequency is chosen first.
  const weekly = shown(page, 'giving.frequency.tab.weekly');
  await weekly.waitFor();
  assert.equal(await weekly.getAttribute('aria-selected'), 'true');

  await shown(page, 'field.Designation.dropdown').click();
  await page.getByTestId('field.Designation.dropdown.option.1').click();
  // The option list must be gone before the next click, since an open list could still lie over
  // the frequency tabs.
  await page
    .getByTestId('field.Designation.dropdown.option.1')
    .waitFor({ state: 'detached' });
  await shown(page, 'giving.frequency.tab.monthly').click();

  // Too little is refused on the device, with the pack's message.
  await shown(page, 'field.GivingInputField.input').fill('2.50');
  // 2.50 is below the minimum of 3, so this press ends in a message. That no gift went out is
  // proved further down, where the API holds a single record.
  await shown(page, 'giving.give').click();
  await page.getByText('Please enter an amount of at least $3.').waitFor();

  // `fill` replaces the refused 2.50 instead of adding to it.
  await shown(page, 'field.GivingInputField.input').fill('25');
  const giving = await pageOpenedBy(session, () =>
    shown(page, 'giving.give').click(),
  );
  assert.deepEqual(await giftOn(giving), {
    amount: '25',
    frequency: 'monthly',
    designation: 'World missions',
    giver: 'a guest',
  });
  // Exactly one gift, so the refused attempt left no trace. The API gets ids and a null giver
  // where the page shows a designation's name and "a guest".
  assert.deepEqual(await received('gifts'), [
    {
      amount: '25',
      frequency: 'monthly',
      congregation_id: 1,
      program_id: 15,
      giver: null,
    },
  ]);
});

test('the give link of the drawer opens the giving page for the member, with no preset gift', async () => {
  const session = await start(asUser, '1001');
  const { page } = session;
  await shown(page, 'header.drawerToggle').click();
  await page.getByTestId('drawer.open').waitFor();
  // No amount, frequency or designation is chosen on this path, so the page must leave all three
  // open while still knowing the member.
  const giving = await pageOpenedBy(session, () =>
    page.getByTestId('drawer.item.drawer.giveNow').click(),
  );
  await page.getByText('Opening the giving page…').waitFor();
  assert.deepEqual(await giftOn(giving), {
    amount: 'to be chosen on this page',
    frequency: 'to be chosen on this page',
    designation: 'to be chosen on this page',
    giver: 'Ada',
  });
});

test("a member's giving screen links to the recurring gifts, and the custom page gives to its campaign", async () => {
  const session = await start(asUser, '1001');
  const { page } = session;
  await page.getByTestId('bottomTabs.tab.GiveTab').click();
  // Opens a first extra tab. The later `pageOpenedBy` cannot mistake it for its own, because it
  // hears just the tabs opened after it starts listening.
  const recurring = await pageOpenedBy(session, () =>
    shown(page, 'giving.manageRecurring').click(),
  );
  assert.equal(
    await recurring.locator('#recurring-gifts').innerText(),
    "Ada's recurring gifts.",
  );

  // Arrives by a pressed push message, not through the menus. The gift is then made without
  // entering an amount, and the page is checked for its campaign and giver.
  await openAppLink(page, 'give/building');
  await shown(page, 'customGiving.heading')
    .filter({ hasText: 'Building campaign' })
    .waitFor();
  const giving = await pageOpenedBy(session, () =>
    shown(page, 'giving.give').click(),
  );
  assert.equal(
    await giving.locator('#gift-campaign').innerText(),
    'The new building',
  );
  assert.equal(await giving.locator('#gift-giver').innerText(), 'Ada');
});

test('the custom giving page shows its content element, and the thank-you screen its texts', async () => {
  const { page } = await start(asGuest, 'guest');
  await shown(page, 'header.drawerToggle').click();
  await page.getByTestId('drawer.item.drawer.giveOnline').click();
  await shown(page, 'customGiving.heading')
    .filter({ hasText: 'Give online' })
    .waitFor();
  // The body wraps inside the panel rather than running past its edge.
  const body = page
    .locator('text=Your gifts keep our doors open >> visible=true')
    .first();
  await body.waitFor();
  // Finds the panel by the text it contains, as other tab pages may hold panels with the same
  // testID.
  const panel = page.locator('[data-testid="bottomPanel"]', { has: body });
  // Measured by widths: the tab pages may still be sliding into place.
  const [text, frame] = [await body.boundingBox(), await panel.boundingBox()];
  // `boundingBox` gives null for an element that is not visible, so both boxes are checked before
  // their widths are compared; equal widths pass.
  assert.ok(
    text && frame && text.width <= frame.width,
    'the text fits the panel',
  );

  await openAppLink(page, 'give/thanks');
  await shown(page, 'giving.thankYou.heading')
    .filter({ hasText: 'Thank you!' })
    .waitFor();
  assert.match(
    await shown(page, 'giving.thankYou.body').innerText(),
    /Your generosity makes a difference/,
  );
});
