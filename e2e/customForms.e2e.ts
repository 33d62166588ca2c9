/*
 * Runs four form journeys in a browser and checks both what the screen says and what the demo API
 * received. Each test opens a screen from the drawer with a stored member, fills fields found by
 * test ids built from their names, and presses send. The toast or the error under a field is
 * awaited first; only then is the received list read, so the comparison cannot run ahead of the
 * answer. Lists are compared whole, so a surplus, missing or reordered entry fails the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { freshAppEachTest, openFromDrawer, received, shown } from './harness';
import { adaPastTerms, asRivera } from './storedState';

freshAppEachTest();

/** Waits for a toast with this text. */
const toast = (page: Page, text: string) =>
  page.getByTestId('toast.box').filter({ hasText: text }).waitFor();

/** Chooses the option `index` of the drop-down of field `name`, whose text is `text`. */
async function choose(page: Page, name: string, index: number, text: string) {
  // The option exists to be clicked only after the drop-down is pressed. The index counts from 0,
  // and the final wait for the text holds the test until the choice has reached the field.
  await shown(page, `field.${name}.dropdown`).click();
  await page.getByTestId(`field.${name}.dropdown.option.${index}`).click();
  await shown(page, `field.${name}.dropdown.text`)
    .filter({ hasText: text })
    .waitFor();
}

test("a household member's custom form: the server's refusal shows under its field, and the corrected form goes", async () => {
  const page = await openFromDrawer(asRivera, 'serve');
  await page.getByText('Who is this for?').waitFor();
  // The member picked here decides the Contact_ID expected in the record at the end, 5102.
  await page.getByTestId('contactSelector.member.5102').click();
  await shown(page, 'customForm.title')
    .filter({ hasText: 'Serve with us' })
    .waitFor();

  // This is the answer the server refuses; the rest of the form is filled in validly, so the error
  // can be pinned to field 101.
  await shown(page, 'field.101.input').fill('Anonymous');
  // The instrument is asked for only once the music team is chosen.
  assert.equal(await page.getByTestId('field.103').count(), 0);
  // Index 2 is the third option. Choosing it makes field 103 appear, which the next line fills.
  await choose(page, '102', 2, 'Music');
  await shown(page, 'field.103.input').fill('Cello');
  await shown(page, 'field.104.option.1').click();
  await shown(page, 'field.105.checkbox').click();

  await shown(page, 'customForm.send').click();
  await toast(page, 'Please check the answers marked below.');
  await shown(page, 'field.101.errors')
    .filter({ hasText: 'Please use the name people know you by.' })
    .waitFor();
  // Everything typed is still there.
  assert.equal(await shown(page, 'field.103.input').inputValue(), 'Cello');
  // The refused sending left no record, so the single entry compared at the end must come from the
  // second sending.
  assert.deepEqual(await received('custom-form-responses'), []);

  // Only this field is changed before sending again. The other answers in the record therefore
  // prove that the form kept them through the refusal.
  await shown(page, 'field.101.input').fill('Lucia R.');
  await shown(page, 'customForm.send').click();
  await toast(page, 'Thank you! Your answers have been sent.');
  // Choices and the ticked box travel as their texts, not as an index or a boolean. Field 106 is
  // never touched and is still expected, with null as its answer.
  assert.deepEqual(await received('custom-form-responses'), [
    {
      form: 1,
      Form_Answers: [
        { Form_Field_ID: '101', Response: 'Lucia R.' },
        { Form_Field_ID: '102', Response: 'Music' },
        { Form_Field_ID: '103', Response: 'Cello' },
        { Form_Field_ID: '104', Response: 'Once a month' },
        { Form_Field_ID: '105', Response: 'I agree to a background check' },
        { Form_Field_ID: '106', Response: null },
      ],
      Contact_ID: 5102,
    },
  ]);
});

test('feedback is sent for the only member of the household', async () => {
  const page = await openFromDrawer(adaPastTerms, 'prayerRequest');
  // No member is picked in this journey, yet the record must carry Contact_ID 5001.
  await shown(page, 'feedbackForm.send').waitFor();
  await choose(page, '901', 0, 'Prayer request');
  await shown(page, 'field.902.input').fill('For my mother, who is unwell.');
  await shown(page, 'feedbackForm.send').click();
  await toast(page, 'Thank you! We have received it.');
  // Field 903 stays empty and is expected as null rather than left out of the answers.
  assert.deepEqual(await received('feedback'), [
    {
      form: 900,
      Form_Answers: [
        { Form_Field_ID: '901', Response: 'Prayer request' },
        { Form_Field_ID: '902', Response: 'For my mother, who is unwell.' },
        { Form_Field_ID: '903', Response: null },
      ],
      Contact_ID: 5001,
    },
  ]);
});

test('a removal request asks for the confirmation and sends the fixed answer', async () => {
  const page = await openFromDrawer(adaPastTerms, 'removeMyData');
  // The first press comes with the box unticked, to bring up the error under field 951.
  await shown(page, 'requestRemoval.send').click();
  await shown(page, 'field.951.errors')
    .filter({ hasText: 'This field is required.' })
    .waitFor();
  await shown(page, 'field.951.checkbox').click();
  await shown(page, 'field.952.input').fill('Moving to another city.');
  await shown(page, 'requestRemoval.send').click();
  await toast(page, 'Your request has been sent. We will confirm by e-mail.');
  // One record is expected although send was pressed twice, so the press without the tick must not
  // have been recorded. The record holds one fixed answer under the id '0'; neither the tick nor
  // the text typed into field 952 is expected in it.
  assert.deepEqual(await received('removal-requests'), [
    {
      Form_Answers: [
        {
          Form_Field_ID: '0',
          Response:
            'This member asks for their personal data to be removed. Please follow the data-removal procedure and confirm by e-mail.',
        },
      ],
      Contact_ID: 5001,
    },
  ]);
});

test('an e-mail to the pastor starts with the member’s name and address', async () => {
  const page = await openFromDrawer(adaPastTerms, 'writeToPastor');
  // The name is read before anything is typed, so it has to come from the app itself.
  assert.equal(
    await shown(page, 'field.Name.input').inputValue(),
    'Ada Member',
  );
  // This address is refused, with the reason shown under its field; name and message stay as they
  // are for the second try.
  await shown(page, 'field.Email_Address.input').fill('ada@example.invalid');
  await shown(page, 'field.Message.input').fill('Could we meet on Sunday?');
  await shown(page, 'contactForm.send').click();
  await shown(page, 'field.Email_Address.errors')
    .filter({ hasText: 'We cannot deliver replies to that address.' })
    .waitFor();

  await shown(page, 'field.Email_Address.input').fill('ada@example.org');
  await shown(page, 'contactForm.send').click();
  await toast(page, 'Your message has been sent.');
  // The subject is not typed in this test: it is expected to be built from the name. The typed
  // message arrives as Body, and the refused first try leaves no entry.
  assert.deepEqual(await received('contact-emails'), [
    {
      to: 7001,
      Name: 'Ada Member',
      Email_Address: 'ada@example.org',
      Subject: 'Message from Ada Member',
      Body: 'Could we meet on Sunday?',
    },
  ]);
});
