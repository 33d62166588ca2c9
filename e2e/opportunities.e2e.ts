/*
 * Takes members and a guest through the opportunities and the connection card, checking what the
 * screen says and, for sign-ups, what the demo API received. openFromDrawer brings the app up in a
 * stored state at the named entry, and openOpportunity goes on from the list to one detail. The
 * records read through `received` build up within a test, so a later check counts the earlier
 * sign-ups as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { freshAppEachTest, openFromDrawer, received, shown } from './harness';
import { adaPastTerms, asRivera, guestPastTerms } from './storedState';

freshAppEachTest();

/** Waits for a toast with this text. */
const toast = (page: Page, text: string) =>
  page.getByTestId('toast.box').filter({ hasText: text }).waitFor();

/** From the opportunities list, the detail of opportunity `id`. */
async function openOpportunity(page: Page, id: number) {
  // The list has to be on its way when this is called: straight from the drawer, or after a step
  // back from another detail.
  await shown(page, 'opportunities.list').waitFor();
  const card = shown(page, `opportunities.card.${id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await shown(page, 'opportunities.detail').waitFor();
}

test('a member signs up a household member for an opportunity; the same member again is refused with the reason', async () => {
  const page = await openFromDrawer(asRivera, 'opportunities');
  await openOpportunity(page, 801);
  // The title is awaited by its text, so the test goes on only when the right opportunity has
  // loaded.
  await shown(page, 'opportunities.detail.title')
    .filter({ hasText: 'Greeter' })
    .waitFor();
  await shown(page, 'opportunities.detail.register').click();

  await page.getByText('Who is signing up?').waitFor();
  await shown(page, 'contactSelector.member.5102').click();
  // The name is looked for inside the confirmation, so the same name in the member list cannot
  // satisfy the wait.
  const confirmation = shown(page, 'opportunitySignUp.confirmation');
  await confirmation.getByText('Lucia Rivera').waitFor();
  await confirmation.getByText('for Greeter.').waitFor();
  await shown(page, 'opportunitySignUp.send').click();
  await toast(page, 'Thank you for signing up!');
  // Back on the detail once it went through.
  await shown(page, 'opportunities.detail.register').waitFor();
  assert.deepEqual(await received('opportunity-signups'), [
    { opportunity: 801, Contact_ID: 5102 },
  ]);

  await shown(page, 'opportunities.detail.register').click();
  await shown(page, 'contactSelector.member.5102').click();
  await shown(page, 'opportunitySignUp.send').click();
  await toast(page, 'The sign-up did not go through.');
  await shown(page, 'opportunitySignUp.toast.reason')
    .filter({ hasText: 'Lucia has already signed up for this opportunity.' })
    .waitFor();
  // The choice stays for another try.
  await shown(page, 'opportunitySignUp.confirmation').waitFor();
  // Still the one record from the first round: the refused attempt must leave nothing behind.
  assert.equal((await received('opportunity-signups')).length, 1);
});

test("a sign-up with the opportunity's form sends its answers, and an outside registration opens its own page", async () => {
  const page = await openFromDrawer(adaPastTerms, 'opportunities');
  await openOpportunity(page, 802);
  await shown(page, 'opportunities.detail.register').click();
  // Ada is the household's only member: she is picked at once.
  await shown(page, 'opportunitySignUp.title')
    .filter({ hasText: 'Set-up crew' })
    .waitFor();
  // Sent on purpose with the form empty: the field has to show its error. That nothing went out is
  // proved further down, where the list holds a single sign-up.
  await shown(page, 'opportunitySignUp.send').click();
  await shown(page, 'field.8101.errors').waitFor();
  await shown(page, 'field.8101.dropdown').click();
  // Option 2 reaches the server as its text, 'Both', not as its number.
  await page.getByTestId('field.8101.dropdown.option.2').click();
  await shown(page, 'opportunitySignUp.send').click();
  await toast(page, 'Thank you for signing up!');
  // The comparison is strict: the field ids are strings while the contact id is a number, and the
  // unanswered field is sent as null instead of being left out. The contact is Ada's although
  // nobody was picked by hand.
  assert.deepEqual(await received('opportunity-signups'), [
    {
      opportunity: 802,
      Contact_ID: 5001,
      Form_Answers: [
        { Form_Field_ID: '8101', Response: 'Both' },
        { Form_Field_ID: '8102', Response: null },
      ],
    },
  ]);

  // The sign-up went back to the detail; back once more to the list.
  await shown(page, 'opportunities.detail.register').waitFor();
  // openOpportunity starts from the list, so the detail has to be left before the next one can be
  // opened.
  await shown(page, 'header.back').click();
  await openOpportunity(page, 804);
  await shown(page, 'opportunities.detail.register').click();
  // Other tabs' pages stay mounted with their own web views: the visible frame is this one.
  const frame = page.locator('iframe:visible').first().contentFrame();
  // Waiting for an element inside the frame proves that the outside page has loaded, which the
  // frame's presence alone would not.
  await frame.locator('#garden-registration').waitFor();
});

test('the connection card shows its introduction, events and opportunities, and its prayer request leads to the feedback form', async () => {
  const page = await openFromDrawer(adaPastTerms, 'connectCard');
  const card = shown(page, 'connectCard.list');
  await card.getByText('Connect with us').waitFor();
  await card.getByText('We are glad you are here!', { exact: false }).waitFor();
  await card.getByText('Upcoming events').waitFor();
  await card.getByText('Ways to serve').waitFor();
  // One event is enough, so the test does not depend on how many there are. count does not wait,
  // which is why the headings are awaited first.
  assert.ok(
    (await page
      .locator('[data-testid^="connectCard.event."]:visible')
      .count()) > 0,
  );

  await shown(page, 'connectCard.prayerRequest').click();
  await shown(page, 'feedbackForm.screen').waitFor();
  // The send button tells the member's form from the guest's, where the next test expects a
  // sign-in prompt on the same screen.
  await shown(page, 'feedbackForm.send').waitFor();
});

test('a guest following the prayer request is asked to sign in', async () => {
  const page = await openFromDrawer(guestPastTerms, 'connectCard');
  await shown(page, 'connectCard.prayerRequest').click();
  // The guest is not stopped on the card: the form's screen opens, and the prompt is shown there.
  await shown(page, 'feedbackForm.screen').waitFor();
  await shown(page, 'loginPrompt').waitFor();
});
