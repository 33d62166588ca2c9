/*
 * Drives the sample form in a real browser: masking, the required and date checks, the sent
 * values, and the choice of a household member. The tests go through `openForms`, which opens the
 * app with the test hooks switched on, signs in when given a token, shows the form and returns the
 * page. Each session it opens goes into one shared list, which is closed after the last test, so
 * the tests do not share a page.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { openApp, type AppSession } from './harness';

const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map(session => session.close()));
});

/**
 * Page-side expression, spliced into script text. The init script sets it to `true`, and it is
 * ready for calls once it has become an object, which is why `openForms` tests for `typeof ... ===
 * 'object'` and not for mere presence.
 */
const hooks = 'window.__velorinTestHooks';

/** The preview with the sample form drawn over it, signed in with `token` when given. */
async function openForms(token?: string) {
  const app = await openApp({ initScript: `${hooks} = true;` });
  sessions.push(app);
  const { page } = app;
  await page.getByTestId('tree.signedOut').waitFor();
  await page.waitForFunction(`typeof ${hooks} === 'object'`);
  // Init scripts run again on every page load, so if signing in reloads the page the hook is back
  // to `true` for a while; the second wait keeps `showForms` from being called too early.
  if (token) {
    await page.evaluate(`${hooks}.signIn(${JSON.stringify(token)})`);
    await page.waitForFunction(`typeof ${hooks} === 'object'`);
  }
  await page.evaluate(`${hooks}.showForms()`);
  await page.getByTestId('testHooks.forms').waitFor();
  return page;
}

test('typed dates and phone numbers are masked, checked on send and sent as kept', async () => {
  const page = await openForms();
  // Nobody is signed in: the household question gives way to the sign-in prompt.
  await page.getByTestId('loginPrompt').waitFor();

  await page.getByTestId('testHooks.forms.send').click();
  await page.getByText('This field is required.').waitFor();
  assert.equal(await page.getByTestId('testHooks.forms.sent').count(), 0);

  await page.getByTestId('field.Name.input').fill('Ada');
  // Sends one key event per digit, so the mask has to work while typing; `fill` would set the
  // whole value at once.
  await page.getByTestId('field.Birthday.input').pressSequentially('12312024');
  await page.getByTestId('field.Phone.input').pressSequentially('2105550101');
  assert.equal(
    await page.getByTestId('field.Birthday.input').inputValue(),
    '12/31/2024',
  );
  assert.equal(
    await page.getByTestId('field.Phone.input').inputValue(),
    '(210) 555-0101',
  );
  // Taking a digit back drops the separator that came with it.
  const birthday = page.getByTestId('field.Birthday.input');
  await birthday.click();
  await birthday.press('End');
  // Four presses take away 2024 and leave 12/31; the fifth takes the 1 and leaves 12/3.
  for (let n = 0; n < 5; n++) {
    await birthday.press('Backspace');
  }
  assert.equal(
    await page.getByTestId('field.Birthday.input').inputValue(),
    '12/3',
  );
  // The form was sent once, so messages follow every keystroke.
  const dateMessage = page.getByText(
    'Invalid date. Please use the format MM/DD/YYYY',
  );
  await dateMessage.waitFor();
  // The digits 123 plus 02024 give 12/30/2024, a complete date again, so the message must go.
  await page.getByTestId('field.Birthday.input').pressSequentially('02024');
  await dateMessage.waitFor({ state: 'detached' });

  await page.getByTestId('field.Size.dropdown').click();
  await page.getByTestId('field.Size.dropdown.option.1').click();
  await page
    .getByTestId('field.Size.dropdown.text')
    .filter({ hasText: 'Large' })
    .waitFor();

  await page.getByTestId('testHooks.forms.send').click();
  const sent = JSON.parse(
    await page.getByTestId('testHooks.forms.sent').innerText(),
  );
  // The date is sent with its slashes, the phone number as bare digits, and the size as its value
  // `L`, not its label `Large`.
  assert.deepEqual(sent, {
    Name: 'Ada',
    Birthday: '12/30/2024',
    Phone: '2105550101',
    Size: 'L',
  });
});

test('a digit typed in the middle of a masked number stays where it was typed', async () => {
  const page = await openForms();
  const phone = page.getByTestId('field.Phone.input');
  await phone.pressSequentially('2105550101');
  const caret = () =>
    phone.evaluate(input => (input as HTMLInputElement).selectionStart);
  // Right after "(210) 5": the digits after it move on, the caret stays.
  await phone.press('Home');
  for (let n = 0; n < 7; n++) {
    await phone.press('ArrowRight');
  }
  // The digits become 2105 9 550101, one more than the ten that fit, so the final 1 falls off:
  // (210) 595-5010.
  await phone.press('9');
  assert.equal(await phone.inputValue(), '(210) 595-5010');
  assert.equal(await caret(), 8);
  await phone.press('8');
  assert.equal(await phone.inputValue(), '(210) 598-5501');
  assert.equal(await caret(), 9);
  // Removes the 8 just typed. Digits pushed off the end do not return, so nine remain.
  await phone.press('Backspace');
  assert.equal(await phone.inputValue(), '(210) 595-501');
  assert.equal(await caret(), 8);
});

test('a signed-in member picks who the form is for from the household', async () => {
  const page = await openForms('demo-token-rivera');
  await page.getByText('Who is this for?').waitFor();
  // `allInnerTexts` does not wait, so the question above must be on show first. The comparison
  // also fixes the order of the names.
  assert.deepEqual(
    (await page.getByTestId(/^contactSelector\.member\./).allInnerTexts()).map(
      // The picture's person icon is a glyph of its own line.
      text => text.slice(text.lastIndexOf('\n') + 1),
    ),
    ['Marco Rivera', 'Lucia Rivera', 'Sofi Rivera'],
  );
  await page.getByTestId('contactSelector.member.5102').click();
  // The pick reaches the form after the press, not within the click itself.
  await page
    .getByTestId('testHooks.forms.contact')
    .filter({ hasText: '5102' })
    .waitFor();
});

test('a household of one is picked without a question', async () => {
  const page = await openForms('demo-token-ada');
  await page
    .getByTestId('testHooks.forms.contact')
    .filter({ hasText: '5001' })
    .waitFor();
  // `count` answers at once, so zero means something here because the contact has already been
  // picked.
  assert.equal(await page.getByText('Who is this for?').count(), 0);
});
