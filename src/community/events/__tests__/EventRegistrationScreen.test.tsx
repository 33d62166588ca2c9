/*
 * Runs the whole registration screen with faked answers and checks what it posts, shows and
 * reports to analytics. `start` renders it with default answers that each test overrides by
 * address; the tests then fill in fields, press options and call `submit`, and read the sent
 * requests back through `posts`. Tests that need the billing address wait until it has been filled
 * in from the household before they submit. The last tests cover refusals, repeated presses, a
 * lost connection and where card data may appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EventRegistrationScreen } from '../EventRegistrationScreen';
import { navigationRef, type Answer } from '../testing/eventsHarness';
import {
  form,
  goodCard,
  household,
  posts,
  press,
  startRegistration,
  submit,
} from '../testing/registrationFixtures';

const messages = {
  'eventRegistration.toast.formError': 'Please check the form.',
  'eventRegistration.toast.error': 'The registration did not go through.',
  'eventRegistration.success.heading': 'You are registered!',
  'eventRegistration.toast.productError': 'Check the card.',
};

/** The registration screen of event 7 for a signed-in user, with these answers. */
const start = (changes: Parameters<typeof startRegistration>[1] = {}) =>
  startRegistration(EventRegistrationScreen, changes, messages);

/**
 * Fills only the three card fields; the billing fields beside them come from the household or are
 * left as they are.
 */
function typeCard(card = goodCard) {
  fireEvent.changeText(
    screen.getByTestId('paymentForm.card.number'),
    card.number,
  );
  fireEvent.changeText(
    screen.getByTestId('paymentForm.card.expiry'),
    card.expiry,
  );
  fireEvent.changeText(screen.getByTestId('paymentForm.card.code'), card.code);
}

/**
 * Reads the input's current value, which also serves to detect when the household's data has
 * arrived.
 */
const fieldValue = (name: string) =>
  screen.getByTestId(`field.${name}.input`).props.value;

describe('EventRegistrationScreen', () => {
  it('sends only the member and the order when there is no form and nothing to pay, then goes back', async () => {
    // The price is 20 and the code takes off 25, so nothing is left to pay. The empty
    // `Option_Groups` removes any required choice, leaving the order as the only thing to send.
    const { requests, push } = await start({
      'v1/events/7/product': [200, { Base_Price: '20.00', Option_Groups: [] }],
      'v1/events/7/promo_code?code=BIG': [200, { valid: true, discount: -25 }],
      'POST v1/events/7/register': [200, {}],
    });
    // The payment form must be there first, otherwise its disappearance after the code would prove
    // nothing.
    expect(screen.getByTestId('paymentForm')).toBeTruthy();
    press('eventRegistration.promo.add');
    // Typed in lower case, while the answer is registered under `code=BIG`: the test passes only
    // if the code is upper-cased before it is looked up.
    fireEvent.changeText(
      await screen.findByTestId('promoCode.modal.input'),
      'big',
    );
    await act(async () => press('promoCode.modal.ok'));
    // Submitting before the form has gone would still validate an empty card and send nothing.
    await waitFor(() => expect(screen.queryByTestId('paymentForm')).toBeNull());

    await submit();
    const [sent] = posts(requests);
    expect(sent!.url).toMatch(/\/v1\/events\/7\/register$/);
    expect(sent!.headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: 'Token secret-token',
    });
    // Compares the whole body, so a `Payment` or `Form_Answers` entry with a value would fail the
    // test.
    expect(sent!.body).toEqual({
      Contact_ID: 5001,
      Product: {
        Amount: 'base',
        Option_Choices: [],
        Promo_Code: 'BIG',
        Discount: -25,
      },
    });
    expect(await screen.findByText('You are registered!')).toBeTruthy();
    // With no custom form, analytics gets the text `N/A` in place of a form id.
    expect(push).toHaveBeenCalledWith({
      Screen_Name: 'EventRegistrationComplete',
      Event_Type: 'Event Registration',
      Parameter_Data: { id: 7, Form_ID: 'N/A' },
    });
  });

  it('sends nothing while the card is invalid: one toast, the card line and the billing messages', async () => {
    // A null address leaves the billing fields without their usual prefill. The form field and the
    // option are filled in below, so the card and the billing data are the only things left to
    // fail.
    const { requests } = await start({
      'v1/events/7/form': [200, form],
      'v1/households/me': [200, { Household_ID: 301, Address: null }],
    });
    fireEvent.changeText(screen.getByTestId('field.7101.input'), 'Ada');
    press('eventRegistration.option.41.check');
    await submit();
    // Exactly one toast, although the card and the billing fields both fail; the next test shows
    // the case that gives two.
    expect(screen.getAllByText('Please check the form.')).toHaveLength(1);
    expect(screen.getByTestId('eventRegistration.cardError')).toBeTruthy();
    expect(screen.getByTestId('field.First_Name.errors')).toBeTruthy();
    expect(posts(requests)).toHaveLength(0);
  });

  it('shows the toast twice without a form when the options and the card are both invalid', async () => {
    const { requests } = await start();
    // Submitted untouched: no option is chosen in group 4 and no card is typed, and each of these
    // raises its own toast.
    await submit();
    expect(screen.getAllByText('Please check the form.')).toHaveLength(2);
    expect(screen.getByTestId('eventRegistration.group.4.error')).toBeTruthy();
    expect(posts(requests)).toHaveLength(0);
  });

  it('sends the form, the member, the billing record with the state by name and the order (case A)', async () => {
    const { requests, push } = await start({
      'v1/events/7/form': [200, form],
      'POST v1/events/7/register': [200, {}],
    });
    // The prefill arrives asynchronously; submitting earlier could find the billing fields still
    // empty.
    await waitFor(() => expect(fieldValue('First_Name')).toBe('Ada'));
    expect(fieldValue('Postal_Code')).toBe('78205');
    // The dropdown shows the state's name, and the same name, not the two-letter code, is expected
    // in the body below.
    expect(screen.getByTestId('field.State.dropdown.text').props.children).toBe(
      'Texas',
    );
    fireEvent.changeText(screen.getByTestId('field.7101.input'), 'Ada M.');
    press('eventRegistration.option.42.check');
    typeCard();
    await submit();
    // The card number goes out as bare digits although the field displays it in groups of four.
    // Option 42 is nested under its group 4 with quantity 1, and without a promo code `Promo_Code`
    // is null and there is no `Discount`.
    expect(posts(requests)[0]!.body).toEqual({
      Form_Answers: [{ Form_Field_ID: '7101', Response: 'Ada M.' }],
      Contact_ID: 5001,
      Payment: {
        First_Name: 'Ada',
        Last_Name: 'Member',
        Address: '118 Alamo Plaza',
        City: 'San Antonio',
        State: 'Texas',
        Postal_Code: '78205',
        Credit_Card: {
          valid: true,
          Card_Number: '4242424242424242',
          Expiration_Date: '12/30',
          CVC_Code: '123',
          Card_Type: 'visa',
        },
      },
      Product: {
        Amount: 'base',
        Option_Choices: [
          {
            Product_Option_Group_ID: 4,
            Value: [{ Product_Option_Price_ID: 42, Quantity: 1 }],
          },
        ],
        Promo_Code: null,
      },
    });
    // Analytics is checked with `waitFor` since it is reported only after the answer; here the
    // form's own id, 71, takes the place of `N/A`.
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(
        expect.objectContaining({ Parameter_Data: { id: 7, Form_ID: 71 } }),
      ),
    );
  });

  it('counts the billing record valid without a state, and sends the state as null', async () => {
    // Spreads the usual address and clears only the state, so that the missing state is the one
    // difference from a complete record.
    const { requests } = await start({
      'v1/households/me': [
        200,
        { Address: { ...household.Address, State: null } },
      ],
      'POST v1/events/7/register': [200, {}],
    });
    // Waits on the city, a field that is still filled in this answer, to know that the household
    // has arrived.
    await waitFor(() => expect(fieldValue('City')).toBe('San Antonio'));
    press('eventRegistration.option.41.check');
    typeCard();
    await submit();
    expect(
      (posts(requests)[0]!.body as { Payment: { State: unknown } }).Payment
        .State,
    ).toBeNull();
  });

  it('keeps every entry but the security code after a refusal, and shows the server’s messages', async () => {
    // The message sits under `Payment.Credit_Card` in the error object, and the test expects it to
    // reach the screen as it stands.
    const { requests, push } = await start({
      'POST v1/events/7/register': [
        406,
        { errors: { Payment: { Credit_Card: ['The card was declined.'] } } },
      ],
    });
    await waitFor(() => expect(fieldValue('First_Name')).toBe('Ada'));
    press('eventRegistration.option.41.check');
    typeCard();
    await submit();
    expect(
      await screen.findByText('The registration did not go through.'),
    ).toBeTruthy();
    expect(screen.getByText('The card was declined.')).toBeTruthy();
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ Screen_Name: 'EventRegistrationFailed' }),
    );
    // Number and expiry survive the refusal in their displayed form, while the security code must
    // be typed again.
    expect(screen.getByTestId('paymentForm.card.number').props.value).toBe(
      '4242 4242 4242 4242',
    );
    expect(screen.getByTestId('paymentForm.card.expiry').props.value).toBe(
      '12/30',
    );
    expect(screen.getByTestId('paymentForm.card.code').props.value).toBe('');
    expect(fieldValue('First_Name')).toBe('Ada');
    expect(screen.getByTestId('eventRegistration.screen')).toBeTruthy();
    // Sent again with a new code.
    fireEvent.changeText(screen.getByTestId('paymentForm.card.code'), '321');
    // Only the code was retyped, so a second request shows that everything kept from the first
    // attempt is still valid and that the button works again.
    await submit();
    expect(posts(requests)).toHaveLength(2);
  });

  it('sends one request however often the button is pressed before the answer', async () => {
    // Keeps the request open until the test resolves it, so that the second press surely falls
    // within the first request.
    let answer: (value: Answer) => void = () => {};
    const { requests } = await start({
      'POST v1/events/7/register': () =>
        new Promise<Answer>(resolve => (answer = resolve)),
    });
    await waitFor(() => expect(fieldValue('First_Name')).toBe('Ada'));
    press('eventRegistration.option.41.check');
    typeCard();
    await submit();
    await submit();
    expect(posts(requests)).toHaveLength(1);
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    // Answering inside `act` lets the state updates settle, so the overlay can be checked at once.
    await act(async () => answer([200, {}]));
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('says to check the connection when no answer comes', async () => {
    // Status 0 stands for a request that got no answer at all, as opposed to a refusal by the
    // server.
    await start({ 'POST v1/events/7/register': [0] });
    await waitFor(() => expect(fieldValue('First_Name')).toBe('Ada'));
    press('eventRegistration.option.41.check');
    typeCard();
    await submit();
    expect(await screen.findByText(/Check the connection/)).toBeTruthy();
    // The security code is cleared here as well, not only after a refusal.
    expect(screen.getByTestId('paymentForm.card.code').props.value).toBe('');
  });

  it('keeps the card out of the log, analytics, stored state and the navigation', async () => {
    // The spies record calls and still pass them on to the console. They are set before rendering
    // so that output from the first draw is caught too.
    const logged = [
      jest.spyOn(console, 'log'),
      jest.spyOn(console, 'warn'),
      jest.spyOn(console, 'error'),
    ];
    // A refusal is used because it runs through the error handling, where request data could most
    // easily end up in a message or an event.
    const { requests, push, store } = await start({
      'POST v1/events/7/register': [406, { errors: {} }],
    });
    await waitFor(() => expect(fieldValue('First_Name')).toBe('Ada'));
    press('eventRegistration.option.41.check');
    typeCard();
    await submit();
    await screen.findByText('The registration did not go through.');

    // Matches the number as bare digits, the start of its grouped form, or the expiry date.
    const card = /4242424242424242|4242 4242|12\/30/;
    // Shows that the pattern does find the card where it belongs; without this, the negative
    // checks below could pass with a pattern that never matches.
    expect(JSON.stringify(posts(requests)[0]!.body)).toMatch(card);
    const stored = await AsyncStorage.getAllKeys();
    // Guards against an empty store, in which the search below would trivially find nothing.
    expect(stored.length).toBeGreaterThan(0);
    // Every place is turned into JSON text so that the card is found however deeply it is nested.
    // POST requests are left out because the registration itself has to carry the card.
    const seen = [
      JSON.stringify(navigationRef.getRootState()),
      ...logged.flatMap(spy =>
        spy.mock.calls.map(call => JSON.stringify(call)),
      ),
      JSON.stringify(push.mock.calls),
      JSON.stringify(store.getState()),
      JSON.stringify(await AsyncStorage.getMany(stored)),
      JSON.stringify(requests.filter(request => request.method !== 'POST')),
    ];
    for (const text of seen) {
      expect(text).not.toMatch(card);
    }
    // Puts the real console methods back, so that later tests do not run with these spies.
    logged.forEach(spy => spy.mockRestore());
  });
});
