/*
 * Drives the sign-in screens end to end in a browser: access code by e-mail or phone, password,
 * registration, guest entry and signing out. Each test gets a reset demo API and its own app
 * session, held in the shared `app`, which the helpers read when called, so they work only once
 * the setup has run. A test fills and presses controls by test ID, waits for the signed-in tree,
 * and in several cases compares the requests the demo API recorded.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { openApp, received, resetDemoApi, type AppSession } from './harness';

// Each journey starts signed out in a fresh browser (nothing stored).
let app: AppSession;

beforeEach(async () => {
  await resetDemoApi();
  app = await openApp();
  await app.page.getByTestId('login.screen.LoginSelector').waitFor();
});
afterEach(async () => {
  // `app` is still undefined if the very first `openApp` rejects, hence the optional call.
  await app?.close();
});

/**
 * Builds the test ID from the form field's name: `field('Password')` finds `field.Password.input`.
 * The locator looks the element up anew at each use, so a redraw in between does no harm.
 */
const field = (name: string) => app.page.getByTestId(`field.${name}.input`);
const press = (testID: string) => app.page.getByTestId(testID).click();
const signedIn = () => app.page.getByTestId('tree.signedIn').waitFor();

async function emailPane(): Promise<void> {
  await press('tabView.tab.1');
  // Waits until the fading element has left the document, so the next field and button lookups
  // don't run in the middle of the change of tabs.
  await app.page.getByTestId('tabView.fadeOut').waitFor({ state: 'detached' });
}

/** The code the demo API would have sent by message, once the code screen shows it was asked for. */
async function lastAccessCode(): Promise<string> {
  await app.page.getByTestId('login.screen.AccessCode').waitFor();
  const sent = await received<{ code: string }>('accessCodes');
  assert.ok(sent.length > 0, 'an access code went out');
  return sent[sent.length - 1]!.code;
}

/**
 * Returns once the button is pressed, without waiting for the outcome, so it serves for right and
 * wrong codes alike.
 */
async function enterCode(code: string): Promise<void> {
  await app.page.getByTestId('login.screen.AccessCode').waitFor();
  await field('Access_Code').fill(code);
  await press('login.accessCode.submit');
}

function noPageErrors(): void {
  assert.deepEqual(
    app.consoleLines.filter(line => line.startsWith('pageerror')),
    [],
  );
}

test('signs in by e-mail with an access code and picks a household contact', async () => {
  const { page } = app;
  await press('login.selector.signIn');
  await emailPane();
  await field('Email_Address').fill('rivera.family@example.org');
  await press('login.tabs.submit');
  // The wait starts before the code is submitted and is awaited only afterwards; started later, it
  // could miss the response.
  const exchanged = page.waitForResponse(response =>
    response.url().endsWith('/altauth/code'),
  );
  await enterCode(await lastAccessCode());
  const { Token: interim } = (await (await exchanged).json()) as {
    Token: string;
  };
  // The searches below mean something only if `interim` is a real token; a missing value would let
  // them pass without proving anything.
  assert.match(interim, /^[0-9a-f]{32}$/);
  await page.getByTestId('login.contact.5103').waitFor();
  // `count` includes hidden elements, so the code screen has to be gone from the document, not
  // just covered.
  assert.equal(await page.getByTestId('login.screen.AccessCode').count(), 0);
  // The interim token stays out of the address bar, the history, the stored
  // state and the console, before and after the sign-in.
  const places = async () => [
    page.url(),
    await page.evaluate(() =>
      JSON.stringify({
        history: window.history.state,
        local: { ...window.localStorage },
        session: { ...window.sessionStorage },
      }),
    ),
    ...app.consoleLines,
  ];
  // Collects the places afresh on each call and returns those that hold the token, so a failed
  // assertion prints where it was found.
  const holdingToken = async () =>
    (await places()).filter(place => place.includes(interim));
  assert.deepEqual(await holdingToken(), []);

  await press('login.contact.5103');
  await signedIn();
  assert.deepEqual(await holdingToken(), []);
  // Comparing the whole list also proves the request went out just once.
  assert.deepEqual(await received('altauth'), [
    { type: 'email', body: { Email_Address: 'rivera.family@example.org' } },
  ]);
  assert.deepEqual(await received('altauthLogin'), [{ Contact_ID: 5103 }]);
  noPageErrors();
});

test('signs in by phone as the one contact of a household, without a choice', async () => {
  await press('login.selector.signIn');
  await field('Phone_Number').fill('2105550101');
  await press('login.tabs.submit');
  await enterCode(await lastAccessCode());
  await signedIn();
  assert.deepEqual(await received('altauth'), [
    { type: 'phone', body: { Phone_Number: '2105550101' } },
  ]);
  // No contact was pressed in this test, yet 5001 is logged in: the app goes on by itself when
  // there is nothing to choose.
  assert.deepEqual(await received('altauthLogin'), [{ Contact_ID: 5001 }]);
});

test('a wrong access code is refused under the field, and the right one still works', async () => {
  const { page } = app;
  await press('login.selector.signIn');
  await field('Phone_Number').fill('2105550101');
  await press('login.tabs.submit');
  const code = await lastAccessCode();
  // Guarantees a code that differs from the real one: 000000 as a rule, or 000001 when the real
  // code is 000000.
  await enterCode(code === '000000' ? '000001' : '000000');
  const errors = page.getByTestId('field.Access_Code.errors');
  await errors.waitFor();
  assert.equal(await errors.innerText(), 'Invalid access code.');

  // Filled directly instead of through `enterCode`, because the message must be checked between
  // the typing and the submitting.
  await field('Access_Code').fill(code);
  assert.equal(
    await errors.count(),
    0,
    'the message goes when the field changes',
  );
  await press('login.accessCode.submit');
  await signedIn();
});

test('signs in by password after a wrong one', async () => {
  const { page } = app;
  await press('login.selector.signIn');
  await press('login.tabs.password.link');
  await field('User_Name').fill('ada.member');
  await field('Password').fill('not-the-password');
  await press('login.passwordLogin.submit');
  const errors = page.getByTestId('field.User_Name.errors');
  await errors.waitFor();
  assert.equal(await errors.innerText(), 'Invalid username or password.');
  // The refusal appears under the user name alone, so it doesn't tell which of the two entries was
  // wrong.
  assert.equal(await page.getByTestId('field.Password.errors').count(), 0);

  // The user name is still in its field from the first attempt, so only the password is replaced.
  await field('Password').fill('demo-password');
  await press('login.passwordLogin.submit');
  await signedIn();
});

test('creates an account through the check for an existing one', async () => {
  const { page } = app;
  // The current time makes the address new on each run, so the check finds no existing account.
  const address = `new.${Date.now()}@example.org`;
  await press('login.selector.register.link');
  await field('Email_Address').fill(address);
  await press('login.checkExisting.submit');

  await page.getByTestId('login.screen.CreateAccount').waitFor();
  assert.equal(await field('User_Name').inputValue(), address);
  await field('Password').fill('abcd');
  await field('First_Name').fill('Nia');
  await field('Last_Name').fill('Newcomer');
  // Typed as month, day and year: 04122001 is expected below as 2001-04-12T00:00:00.
  await field('Date_of_Birth').fill('04122001');
  assert.equal(await page.getByTestId('field.Confirm_Age.checkbox').count(), 0);
  await press('login.createAccount.submit');
  await signedIn();

  // The phone number was left blank and is expected as null, not as an empty string.
  assert.deepEqual(await received('registrations'), [
    {
      User_Name: address,
      First_Name: 'Nia',
      Last_Name: 'Newcomer',
      Phone_Number: null,
      Date_of_Birth: '2001-04-12T00:00:00',
    },
  ]);
  noPageErrors();
});

test('enters as a guest without a request', async () => {
  await press('login.selector.guest.link');
  await signedIn();
  assert.deepEqual(await received('altauth'), []);
});

test('signs out again through the user menu', async () => {
  const { page } = app;
  await press('login.selector.signIn');
  await press('login.tabs.password.link');
  await field('User_Name').fill('ada.member');
  await field('Password').fill('demo-password');
  await press('login.passwordLogin.submit');
  await signedIn();

  // Every tab page is mounted, each with its header: the one on show.
  await page.getByTestId('header.userMenu').filter({ visible: true }).click();
  await page.getByTestId('userMenu.open').waitFor();
  await press('userMenu.item.rightNav.logout');
  await page.getByTestId('login.screen.LoginSelector').waitFor();
  assert.equal(await page.getByTestId('tree.signedIn').count(), 0);
  noPageErrors();
});
