/*
 * Takes a signed-in member through event registration: options, promo code, card payment, a
 * refused card, and payment on a page of the server. demoEvent asks the API for an event,
 * openRegistration walks from the drawer to its form, and the tests fill the form and submit.
 * Results are checked on the screen, in the requests the page sends and in the record the API
 * keeps. The module's app variable holds the current session, so openRegistration must run before
 * a test reads its context or console lines.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import {
  apiUrl,
  freshAppEachTest,
  openApp,
  received,
  shown,
  type AppSession,
} from './harness';
import { storedStateScript, adaPastTerms } from './storedState';

let app: AppSession | undefined;

freshAppEachTest();

const hooks = 'window.__velorinTestHooks';

type EventRecord = { Event_ID: number; Event_Title: string };

/** The demo event of that title whose registration stands open, the nth of them. */
async function demoEvent(title: string, nth = 1): Promise<EventRecord> {
  // nth counts from 0, so the default of 1 takes the second event with that title, in the order
  // the API lists them. With fewer matches the result is undefined in spite of the declared type,
  // and the test fails where it first reads Event_ID.
  const response = await fetch(`${apiUrl}/v1/events?top=100`);
  const { data } = (await response.json()) as { data: EventRecord[] };
  return data.filter(event => event.Event_Title === title)[nth]!;
}

/** Ada signed in, on the registration of the event, opened from the drawer entry `drawerEntry`. */
async function openRegistration(
  event: EventRecord,
  drawerEntry = 'drawer.events',
) {
  // The flag and the stored state go in as one script, so both are in place when the app starts.
  app = await openApp({
    initScript: `${hooks} = true; ${storedStateScript(adaPastTerms)}`,
  });
  const { page } = app;
  await page.getByTestId('tree.signedIn').waitFor();
  await shown(page, 'header.drawerToggle').click();
  await page.getByTestId(`drawer.item.${drawerEntry}`).click();
  const card = shown(page, `events.card.${event.Event_ID}`);
  // The card may lie below the visible part of the list.
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await shown(page, 'events.detail.register').click();
  await shown(page, 'eventRegistration.product').waitFor();
  return page;
}

async function typeCard(
  page: Page,
  number: string,
  expiry = '1230',
  code = '123',
) {
  // Each field is emptied first, because typing adds to what is there and a second card would be
  // appended to a refused one. The keys go in one by one, so the form's own formatting takes part:
  // '1230' becomes '12/30'.
  await shown(page, 'paymentForm.card.number').fill('');
  await shown(page, 'paymentForm.card.number').pressSequentially(number);
  await shown(page, 'paymentForm.card.expiry').fill('');
  await shown(page, 'paymentForm.card.expiry').pressSequentially(expiry);
  await shown(page, 'paymentForm.card.code').fill('');
  await shown(page, 'paymentForm.card.code').pressSequentially(code);
}

/** Every registration request the page sends, with its body. */
function registrationRequests(page: Page): Request[] {
  const sent: Request[] = [];
  // Only requests sent after this call are caught, so call it before pressing submit. The returned
  // array keeps growing while the test runs.
  page.on('request', request => {
    if (
      request.method() === 'POST' &&
      /\/events\/\d+\/register$/.test(request.url())
    ) {
      sent.push(request);
    }
  });
  return sent;
}

test('a household member registers with options, a promo code and a card, and is told so', async () => {
  const event = await demoEvent('Family Retreat Weekend');
  const page = await openRegistration(event);
  const sent = registrationRequests(page);

  await shown(page, 'field.7101.dropdown').click();
  await page.getByTestId('field.7101.dropdown.option.1').click();
  await shown(page, 'eventRegistration.option.102.check').click();
  await shown(page, 'eventRegistration.option.111.check').click();
  await shown(page, 'eventRegistration.option.111.quantity').click();
  // The list counts from 0, so option 2 stands for a quantity of 3: 3 × 19.99 = 59.97, the amount
  // checked next.
  await page
    .getByTestId('eventRegistration.option.111.quantity.option.2')
    .click();
  assert.equal(
    await shown(page, 'eventRegistration.summary.group.11.value').innerText(),
    '$59.97',
  );

  await shown(page, 'eventRegistration.promo.add').click();
  // Typed in small letters, the code is expected in the record as WELCOME10.
  await page.getByTestId('promoCode.modal.input').fill('welcome10');
  await page.getByTestId('promoCode.modal.ok').click();
  // The total below is read once, without waiting for a value, so the dialog has to be gone first.
  await page.getByTestId('promoCode.modal').waitFor({ state: 'detached' });
  // 150.00 + 45.00 + 3 × 19.99 − 10.00
  assert.equal(
    await shown(page, 'eventRegistration.summary.total.value').innerText(),
    '$244.97',
  );

  // The billing address comes from the household.
  assert.equal(await shown(page, 'field.First_Name.input').inputValue(), 'Ada');
  assert.equal(
    await shown(page, 'field.State.dropdown.text').innerText(),
    'Texas',
  );
  await typeCard(page, '4242424242424242');
  // The field shows the number in groups of four, while the request checked further down must
  // carry it without spaces.
  assert.equal(
    await shown(page, 'paymentForm.card.number').inputValue(),
    '4242 4242 4242 4242',
  );
  await shown(page, 'eventRegistration.submit').click();

  await page.getByText("You're registered!").waitFor();
  await shown(page, 'events.detail').waitFor();
  // One press of the button must send exactly one request.
  assert.equal(sent.length, 1);
  assert.match(sent[0]!.postData() ?? '', /"Card_Number":"4242424242424242"/);
  const [kept] = await received<Record<string, unknown>>('eventRegistrations');
  // The choices are grouped: price 102 belongs to group 10 and price 111 to group 11. The discount
  // is kept as a negative amount.
  assert.deepEqual(kept!.Product, {
    Amount: 'base',
    Option_Choices: [
      {
        Product_Option_Group_ID: 10,
        Value: [{ Product_Option_Price_ID: 102, Quantity: 1 }],
      },
      {
        Product_Option_Group_ID: 11,
        Value: [{ Product_Option_Price_ID: 111, Quantity: 3 }],
      },
    ],
    Promo_Code: 'WELCOME10',
    Discount: -10,
  });
  // The charge is in cents: 244.97 becomes 24497.
  assert.equal(kept!.charged, 24497);
  // Spreading localStorage copies its entries into a plain object, so one string holds every
  // stored key and value.
  const storage = await page.evaluate(() =>
    JSON.stringify({ ...localStorage }),
  );
  // The whole number, typed or grouped: a port such as 42429 in a stored
  // address must not count.
  const card = /4242 ?4242 ?4242 ?4242/;
  assert.doesNotMatch(storage, card);
  assert.ok(
    !app!.consoleLines.some(line => card.test(line)),
    'no card in the console',
  );
});

test('a refused card keeps the form filled and says why, and another card goes through', async () => {
  const event = await demoEvent('Leadership Conference');
  const page = await openRegistration(event);
  const sent = registrationRequests(page);
  await typeCard(page, '4000000000000002');
  await shown(page, 'eventRegistration.submit').click();

  await page.getByText('The registration did not go through.').waitFor();
  await page.getByText('The card was declined.').waitFor();
  assert.equal(
    await shown(page, 'paymentForm.card.number').inputValue(),
    '4000 0000 0000 0002',
  );
  // After the refusal the number and the expiry date stay, but the security code is emptied and
  // must be typed again.
  assert.equal(
    await shown(page, 'paymentForm.card.expiry').inputValue(),
    '12/30',
  );
  assert.equal(await shown(page, 'paymentForm.card.code').inputValue(), '');
  assert.equal(
    await shown(page, 'field.City.input').inputValue(),
    'San Antonio',
  );

  // All three fields are typed again, this time with another code.
  await typeCard(page, '5555555555554444', '1230', '321');
  await shown(page, 'eventRegistration.submit').click();
  await page.getByText("You're registered!").waitFor();
  // The refused try and the accepted one make two requests.
  assert.equal(sent.length, 2);
});

test("the second generation pays on the server's page and comes back to the confirmation", async () => {
  const event = await demoEvent('Family Retreat Weekend');
  // The other drawer entry leads to the second generation of the form, which the kept record
  // confirms at the end with generation 2.
  const page = await openRegistration(event, 'drawer.retreats');
  // The hook object is needed later to hand the link to the app, so the test waits for it here.
  await page.waitForFunction(`typeof ${hooks} === 'object'`);
  // No card fields may be visible, since payment happens on the server's page.
  assert.equal(
    await page.locator('[data-testid="paymentForm"]:visible').count(),
    0,
  );
  await shown(page, 'field.7101.dropdown').click();
  await page.getByTestId('field.7101.dropdown.option.0').click();
  await shown(page, 'eventRegistration.option.101.check').click();

  // The wait starts before the press; a page that opened sooner would be missed. It is awaited
  // only after the click, which is what opens the page.
  const opened = app!.context.waitForEvent('page');
  await shown(page, 'eventRegistration.submit').click();
  const payment = await opened;
  await payment.locator('#amount').waitFor();
  assert.match(await payment.locator('#amount').innerText(), /\$150\.00/);
  // The registration screen stays, ready again.
  await shown(page, 'eventRegistration.submit').waitFor();

  await payment.locator('#pay').click();
  const back = await payment.locator('#return').getAttribute('href');
  assert.equal(back, 'qdc://registration_confirmation');
  // The device hands the app its link, as the system does.
  await page.evaluate(`${hooks}.receiveLink(${JSON.stringify(back)})`);
  await shown(page, 'eventRegistration.confirmation.heading').waitFor();
  assert.equal(
    await shown(page, 'eventRegistration.confirmation.heading').innerText(),
    'Thank you!',
  );
  const [kept] = await received<Record<string, unknown>>('eventRegistrations');
  assert.equal(kept!.generation, 2);
});

test('the registration form scrolls under the finger down to its button', async () => {
  const event = await demoEvent('Family Retreat Weekend');
  const page = await openRegistration(event);
  const submit = shown(page, 'eventRegistration.submit');
  // The whole button must lie inside the window. One without a box, because it is not visible,
  // counts as out of view.
  const inView = async () => {
    const box = await submit.boundingBox();
    const height = page.viewportSize()!.height;
    return box !== null && box.y >= 0 && box.y + box.height <= height;
  };
  assert.equal(await inView(), false, 'the button starts below the fold');
  // Wheel turns go to whatever lies under the pointer, so it is first placed over the form.
  await shown(page, 'eventRegistration.product').hover();
  // The loop ends as soon as the button is in view, or after 20 turns of 600 pixels. The short
  // pause lets each turn take effect before the next measurement.
  for (let turn = 0; turn < 20 && !(await inView()); turn++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  assert.equal(await inView(), true, 'the wheel brings the button into view');
});
