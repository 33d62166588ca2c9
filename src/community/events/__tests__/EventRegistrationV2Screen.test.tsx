/*
 * Exercises event sign-up from choosing an option to the confirmation after payment, with the
 * server replaced by a table of answers keyed by path. `start` draws the sign-up screen, `submit`
 * sends it, and the recorded requests show what went out. When payment is due, the sign-up leaves
 * a pending note and opens the link outside the app; the confirmation screen later takes that
 * note. The note outlives any one screen, so it is emptied before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getConfig } from '../../../config/Config';
import { defaultConfig } from '../../../config/defaultConfig';
import { openUrl } from '../../../platform/openUrl';
import { EventRegistrationConfirmationScreen } from '../EventRegistrationConfirmationScreen';
import { EventRegistrationV2Screen } from '../EventRegistrationV2Screen';
import { notePaymentStarted, takePendingPayment } from '../pendingPayment';
import { useReturnUrl } from '../registrationRequests';
import { renderScreen } from '../testing/eventsHarness';
import {
  form,
  posts,
  press,
  startRegistration,
  submit,
} from '../testing/registrationFixtures';

// Jest hoists this call above the imports, so the screen gets the stub too. It resolves to true,
// as if the page had opened.
jest.mock('../../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => true),
}));

/**
 * The confirmation texts carry surrounding spaces and line breaks on purpose: the confirmation
 * test expects them to be trimmed.
 */
const messages = {
  'eventRegistration.toast.formError': 'Please check the form.',
  'eventRegistration.toast.error': 'The registration did not go through.',
  'eventRegistration.success.heading': 'You are registered!',
  'eventRegistration.confirmation.heading': '  Thank you!  ',
  'eventRegistration.confirmation.body': '\nYour payment was received.\n',
};

const start = (changes: Parameters<typeof startRegistration>[1] = {}) =>
  startRegistration(EventRegistrationV2Screen, changes, messages);

// `clearAllMocks` drops recorded calls but keeps implementations, so `openUrl` goes on resolving
// to true.
beforeEach(() => {
  jest.clearAllMocks();
  // Taking the note discards one left by an earlier test; otherwise the unexpected return link
  // below could be confirmed by it.
  takePendingPayment();
});

describe('EventRegistrationV2Screen', () => {
  it('registers without a form and without payment: an empty answer list, the return link, a toast and back', async () => {
    const { requests, push } = await start({
      'POST v2/events/7/register': [200, { payment_status: 'none' }],
    });
    expect(screen.queryByTestId('paymentForm')).toBeNull();
    // Option 41 satisfies the required group; without a choice the form would send nothing.
    press('eventRegistration.option.41.check');
    await submit();
    const [sent] = posts(requests);
    expect(sent!.url).toMatch(/\/v2\/events\/7\/register$/);
    expect(sent!.headers.Authorization).toBe('Token secret-token');
    // `toEqual` also fails on extra defined keys, so this is the whole body: the answers are an
    // empty list rather than absent, and the promo code is an explicit null.
    expect(sent!.body).toEqual({
      Form_Answers: [],
      Contact_ID: 5001,
      Product: {
        Amount: 'base',
        Option_Choices: [
          {
            Product_Option_Group_ID: 4,
            Value: [{ Product_Option_Price_ID: 41, Quantity: 1 }],
          },
        ],
        Promo_Code: null,
      },
      Return_URL: 'qdc://registration_confirmation',
    });
    expect(await screen.findByText('You are registered!')).toBeTruthy();
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ Screen_Name: 'EventRegistrationComplete' }),
    );
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        Screen_Name: 'EventRegistrationV2Screen',
        Parameter_Data: { id: 7 },
      }),
    );
  });

  it('opens the payment page outside the app and stays, ready to send again', async () => {
    const { push } = await start({
      'v1/events/7/form': [200, form],
      'POST v2/events/7/register': [
        200,
        {
          payment_status: 'required',
          payment_link: 'https://pay.example.org/p/1',
        },
      ],
    });
    fireEvent.changeText(screen.getByTestId('field.7101.input'), 'Ada');
    press('eventRegistration.option.42.check');
    // Forgets the pushes made while the screen opened, so the check below covers the submit alone.
    push.mockClear();
    await submit();
    expect(openUrl).toHaveBeenCalledWith('https://pay.example.org/p/1');
    expect(screen.queryByText('You are registered!')).toBeNull();
    expect(push).not.toHaveBeenCalled();
    expect(
      screen.getByTestId('eventRegistration.submit').props.accessibilityState
        ?.disabled,
    ).toBeFalsy();
    // The note names the event being paid for, which is what lets the confirmation screen accept
    // the return.
    expect(takePendingPayment()).toEqual({ eventId: 7 });
  });

  it.each([
    // eslint-disable-next-line no-script-url -- an address that must not be opened
    ['a script address', 'javascript:alert(1)'],
    ['an app address', 'intent://pay#Intent;end'],
  ])('does not open %s as the payment page', async (_case, link) => {
    // The server answers 200 here, so the refusal comes from the app's own look at the link's
    // scheme.
    await start({
      'POST v2/events/7/register': [
        200,
        { payment_status: 'required', payment_link: link },
      ],
    });
    press('eventRegistration.option.41.check');
    await submit();
    expect(openUrl).not.toHaveBeenCalled();
    expect(
      await screen.findByText('The registration did not go through.'),
    ).toBeTruthy();
    // No note may remain, or a later return link would confirm a payment whose page was not
    // opened.
    expect(takePendingPayment()).toBeNull();
  });

  it('caps a discount of -25 at a fee of 20 in the request', async () => {
    // With no option groups there is no required choice, and the fee of 20.00 is all the discount
    // can reduce.
    const { requests } = await start({
      'v1/events/7/product': [200, { Base_Price: '20.00', Option_Groups: [] }],
      'v1/events/7/promo_code?code=BIG': [200, { valid: true, discount: -25 }],
      'POST v2/events/7/register': [200, {}],
    });
    press('eventRegistration.promo.add');
    fireEvent.changeText(
      await screen.findByTestId('promoCode.modal.input'),
      'BIG',
    );
    await act(async () => press('promoCode.modal.ok'));
    // The dialog closes once the code is accepted, so waiting for that keeps the submit from
    // running ahead of the discount.
    await waitFor(() =>
      expect(screen.queryByTestId('promoCode.modal')).toBeNull(),
    );
    await submit();
    // The request carries currency units: a fee of 20 and a discount of -25 give -20, not the
    // -2000 cents the order holds.
    expect(posts(requests)[0]!.body).toMatchObject({
      Product: { Promo_Code: 'BIG', Discount: -20 },
    });
  });

  it('sends nothing while a required group is unanswered, and shows the server’s messages of a refusal', async () => {
    const { requests } = await start({
      'POST v2/events/7/register': [
        406,
        { errors: { Contact_ID: ['Not in your household.'] } },
      ],
    });
    // Nothing is chosen yet, so this first submit stops at the form's own check and the 406 answer
    // is not used until the second.
    await submit();
    expect(screen.getByText('Please check the form.')).toBeTruthy();
    expect(posts(requests)).toHaveLength(0);
    press('eventRegistration.option.41.check');
    await submit();
    expect(
      await screen.findByText('The registration did not go through.'),
    ).toBeTruthy();
    expect(screen.getByText('Not in your household.')).toBeTruthy();
    // The choice survives the refusal, so the user can correct the form and send again without
    // starting over.
    expect(
      screen.getByTestId('eventRegistration.option.41.check').props
        .accessibilityState.checked,
    ).toBe(true);
  });
});

describe('the return address', () => {
  // A hook runs only inside a component, so this one writes the address where the test can read
  // it.
  function Probe() {
    return <Text testID="returnUrl">{useReturnUrl()}</Text>;
  }
  it('is the app prefix of the build followed by the confirmation path', () => {
    renderScreen(Probe);
    expect(screen.getByTestId('returnUrl').props.children).toBe(
      `${getConfig().appPrefix}registration_confirmation`,
    );
    // The build's prefix differs from the default one, so the check above would fail if the hook
    // read the default configuration.
    expect(getConfig().appPrefix).toBe('qdc://');
    expect(defaultConfig.appPrefix).toBe('vlrv2://');
  });
});

describe('EventRegistrationConfirmationScreen', () => {
  it('confirms a registration whose payment page the app opened, once', async () => {
    // Must come before the render, because the screen looks for a waiting payment when it is
    // drawn.
    notePaymentStarted(7);
    renderScreen(EventRegistrationConfirmationScreen, { messages });
    // Compares the raw children, since text queries trim before matching and would hide leftover
    // padding.
    expect(
      (await screen.findByTestId('eventRegistration.confirmation.heading'))
        .props.children,
    ).toBe('Thank you!');
    expect(screen.getByText('Your payment was received.')).toBeTruthy();
    // Showing the confirmation used up the note, so following the same link again confirms
    // nothing.
    expect(takePendingPayment()).toBeNull();
  });

  it('confirms nothing for a return link the app did not wait for', async () => {
    renderScreen(EventRegistrationConfirmationScreen, { messages });
    expect(
      await screen.findByTestId('eventRegistration.confirmation.none'),
    ).toBeTruthy();
    expect(screen.queryByText('Thank you!')).toBeNull();
  });
});
