/*
 * Takes a household member from the groups list to a group's detail, and from there to an inquiry
 * and an e-mail to the contact person. Both tests start with `openGroups` and choose a group by
 * its card. Each send is awaited through its toast, and then `received` shows what the demo API
 * recorded. The API is reset before every test, so those records can be compared as complete
 * lists.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { freshAppEachTest, openFromDrawer, received, shown } from './harness';
import { asRivera } from './storedState';

freshAppEachTest();

const toast = (page: Page, text: string) =>
  page.getByTestId('toast.box').filter({ hasText: text }).waitFor();

/** Signed in as Marco of the Rivera household, on the groups list from the drawer. */
async function openGroups() {
  const page = await openFromDrawer(asRivera, 'groups');
  await shown(page, 'groups.list').waitFor();
  return page;
}

test("a group's detail: an inquiry for a household member, then an e-mail to its contact person", async () => {
  const page = await openGroups();
  // A group that has not started yet is not listed.
  await shown(page, 'groups.card.1').waitFor();
  // `count` does not wait, so card 1 must be on show first; otherwise zero could just mean that
  // the list had not loaded.
  assert.equal(await page.getByTestId('groups.card.6').count(), 0);
  await shown(page, 'groups.card.1').click();
  await shown(page, 'groups.detail.name')
    .filter({ hasText: 'Tuesday Evening Bible Study' })
    .waitFor();
  await shown(page, 'groups.detail')
    .getByText('Tuesdays, 7:00 PM - 8:30 PM')
    .waitFor();

  await shown(page, 'groups.detail.inquire').click();
  await page
    .getByText('Who would like to hear more about Tuesday Evening Bible Study?')
    .waitFor();
  // The id in this testID is the `Contact_ID` expected in the recorded inquiry below, as a number.
  await page.getByTestId('contactSelector.member.5102').click();
  await shown(page, 'field.Comments.input').fill('Can I bring a friend?');
  await shown(page, 'groups.inquiry.send').click();
  await toast(page, "Thank you! The group's leaders will be in touch.");
  assert.deepEqual(await received('group-inquiries'), [
    { group: 1, Contact_ID: 5102, Comments: 'Can I bring a friend?' },
  ]);

  // Back on the group, whose contact person takes an e-mail.
  await shown(page, 'groups.detail.email').click();
  await shown(page, 'contactForm.screen').waitFor();
  await shown(page, 'field.Name.input').fill('Lucia Rivera');
  await shown(page, 'field.Email_Address.input').fill('lucia@example.org');
  await shown(page, 'field.Message.input').fill('What should we read first?');
  await shown(page, 'contactForm.send').click();
  await toast(page, 'Your message has been sent.');
  // The form is given no subject; the expected one is built from the name, "Message from " plus
  // "Lucia Rivera". The name is the one typed in, not that of the member signed in.
  assert.deepEqual(await received('contact-emails'), [
    {
      to: 7003,
      Name: 'Lucia Rivera',
      Email_Address: 'lucia@example.org',
      Subject: 'Message from Lucia Rivera',
      Body: 'What should we read first?',
    },
  ]);
  // Sending must lead back to the group and not leave the member on the form.
  await shown(page, 'groups.detail.screen').waitFor();
});

test('an inquiry the server refuses keeps the choice and says so; a full group offers nothing', async () => {
  const page = await openGroups();
  await shown(page, 'groups.card.1').click();
  await shown(page, 'groups.detail.inquire').click();
  // Marco is already in this group.
  await page.getByTestId('contactSelector.member.5101').click();
  await shown(page, 'groups.inquiry.send').click();
  await toast(page, 'Your inquiry could not be sent. Please try again.');
  // The chosen member must survive the refusal, so that trying again needs no new choice.
  await shown(page, 'groups.chosenMember')
    .filter({ hasText: 'Marco Rivera' })
    .waitFor();
  assert.deepEqual(await received('group-inquiries'), []);

  // Two steps back: from the inquiry to the group, then from the group to the list.
  await shown(page, 'header.back').click();
  await shown(page, 'header.back').click();
  await shown(page, 'groups.card.3').click();
  await shown(page, 'groups.detail.name')
    .filter({ hasText: "Men's Breakfast" })
    .waitFor();
  // The name is awaited above, so the new detail is already on show when the buttons are counted.
  // `shown` looks at visible elements, so buttons on a hidden screen do not count.
  assert.equal(await shown(page, 'groups.detail.inquire').count(), 0);
  assert.equal(await shown(page, 'groups.detail.email').count(), 0);
});
