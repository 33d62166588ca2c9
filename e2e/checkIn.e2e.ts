import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { freshAppEachTest, openFromDrawer, received, shown } from './harness';
import { asRivera, guestPastTerms } from './storedState';

freshAppEachTest();

const isTicked = async (page: Page, key: string | number) =>
  (await shown(page, `fastPass.option.${key}`).getAttribute('aria-checked')) ===
  'true';

/** The device's own date, "YYYY-MM-DD" (the browser runs on this machine). */
function localDate(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(
    now.getDate(),
  )}`;
}

test("a household pre-checks two members into today's events, after a refusal that keeps the ticks, and sees its code", async () => {
  const page = await openFromDrawer(asRivera, 'fastPass');
  await shown(page, 'fastPass.intro').waitFor();
  await shown(page, 'fastPass.member.5103')
    .filter({ hasText: 'Sofi Rivera' })
    .waitFor();
  // Marco is registered for worship already: ticked for good, and the code is at hand.
  assert.equal(await isTicked(page, -9101), true);
  assert.equal(
    await shown(page, 'fastPass.option.-9101').getAttribute('aria-disabled'),
    'true',
  );
  await shown(page, 'fastPass.code').waitFor();
  // The server's record that fits no option rule is left out; the rest shows.
  assert.equal(await page.getByText('Helpers').count(), 0);
  await shown(page, 'fastPass.option.802:7301')
    .filter({ hasText: '9:15 am - Elementary Kids' })
    .waitFor();

  // Lucia to worship, Sofi to Youth Night, which is full today.
  await shown(page, 'fastPass.option.-9103').click();
  await shown(page, 'fastPass.option.803:7302').click();
  await shown(page, 'fastPass.send').click();
  await page
    .getByTestId('toast.box')
    .filter({ hasText: 'The check-in could not be sent. Please try again.' })
    .waitFor();
  assert.equal(await isTicked(page, -9103), true);
  assert.equal(await isTicked(page, '803:7302'), true);
  assert.equal((await received('precheck-refused')).length, 1);

  // Sofi goes to Kids' Church instead.
  await shown(page, 'fastPass.option.803:7302').click();
  await shown(page, 'fastPass.option.802:7301').click();
  await shown(page, 'fastPass.send').click();
  await shown(page, 'checkIn.code').waitFor();
  assert.deepEqual(await received('precheck'), [
    {
      User_ID: 1101,
      items: [
        {
          Event_ID: 801,
          Group_Participant_ID: 0,
          Event_Participant_ID: 9103,
          Room_ID: 12,
        },
        {
          Event_ID: 802,
          Group_Participant_ID: 7301,
          Event_Participant_ID: 0,
          Room_ID: 0,
        },
      ],
    },
  ]);

  // The code of the device's day, fetched with the sign-in header past every cache.
  await shown(page, 'checkIn.code')
    .filter({ hasText: 'Show this code at the check-in desk.' })
    .waitFor();
  const picture = shown(page, 'checkIn.code.image.picture');
  await page.waitForFunction(
    element => element !== null && getComputedStyle(element).opacity === '1',
    await picture.elementHandle(),
  );
  const source = await picture.locator('img').getAttribute('src');
  assert.match(source ?? '', /^blob:/);
  const box = await shown(page, 'checkIn.code.image').boundingBox();
  assert.equal(Math.round(box!.width), 206); // half of the 412-wide window
  assert.equal(Math.round(box!.height), 206);
  assert.deepEqual(await received('checkin-codes'), [
    { Household_ID: 311, date: localDate(), pragma: 'no-cache' },
  ]);

  // The fast pass again, from the drawer: both are registered now.
  await shown(page, 'checkIn.screen')
    .getByTestId('header.drawerToggle')
    .click();
  await page.getByTestId('drawer.item.drawer.fastPass').click();
  await shown(page, 'fastPass.intro').waitFor();
  for (const key of [-9103, '802:7301']) {
    assert.equal(await isTicked(page, key), true);
    assert.equal(
      await shown(page, `fastPass.option.${key}`).getAttribute('aria-disabled'),
      'true',
    );
  }
  assert.equal(await shown(page, 'fastPass.send').count(), 0);
});

test('a guest is asked to sign in for the fast pass, and has no check-in code', async () => {
  const page = await openFromDrawer(guestPastTerms, 'fastPass');
  const fastPass = shown(page, 'fastPass.screen');
  await fastPass.getByTestId('loginPrompt').waitFor();
  await fastPass.getByTestId('header.drawerToggle').click();
  await page.getByTestId('drawer.item.drawer.checkIn').click();
  await shown(page, 'checkIn.noHousehold')
    .filter({ hasText: 'no check-in code' })
    .waitFor();
  assert.deepEqual(await received('checkin-codes'), []);
});
