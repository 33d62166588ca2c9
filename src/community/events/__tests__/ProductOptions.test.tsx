/*
 * Drives the product section of a sign-up form by pressing its controls, then reads both the
 * summary it draws and the values it reports to the form. `Section` plays that form: it holds the
 * reported state and prints it as JSON, which `reported` parses back. The order itself lives in
 * `ProductProvider`, so a press travels through it to the summary and the callbacks. Both
 * generations of registration are covered, as they report discounts and payment differently.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { EventProduct } from '../EventProduct';
import type { OrderInfo } from '../orderInfo';
import { ProductOptions } from '../ProductOptions';
import { ProductProvider } from '../ProductProvider';
import {
  answerRequests,
  renderScreen,
  type Answer,
} from '../testing/eventsHarness';
import { ada, event, product } from '../testing/registrationFixtures';

/** The product section as a form holds it, with what it reports shown as JSON. */
function Section({ given, v2 = false }: { given: EventProduct; v2?: boolean }) {
  // Passed down as a prop; it only turns true, and it is what lets missing-choice errors appear.
  const [submitted, setSubmitted] = useState(false);
  // Null means nothing has been reported yet, which keeps silence apart from a reported false.
  const [valid, setValid] = useState<boolean | null>(null);
  const [payment, setPayment] = useState<boolean | null>(null);
  // `choices` is a Map, which JSON would write as `{}`, so its keys are listed separately in the
  // printed report.
  const [info, setInfo] = useState<OrderInfo>({});
  return (
    <ProductProvider product={given} contact={ada}>
      <ProductOptions
        submitted={submitted}
        setOptionsValid={setValid}
        event={event}
        setPaymentRequired={setPayment}
        setExtraProductInfo={setInfo}
        useV2EventRegistration={v2}
      />
      <Text testID="submit" onPress={() => setSubmitted(true)}>
        submit
      </Text>
      <Text testID="reported">
        {JSON.stringify({
          valid,
          payment,
          ...info,
          choices: [...(info.choices?.keys() ?? [])],
        })}
      </Text>
    </ProductProvider>
  );
}

/**
 * JSON drops undefined fields, so a value that was not set reads back as undefined here.
 */
const reported = () =>
  JSON.parse(screen.getByTestId('reported').props.children);
const check = (price: number) =>
  fireEvent.press(
    screen.getByTestId(`eventRegistration.option.${price}.check`),
  );
const checked = (price: number) =>
  screen.getByTestId(`eventRegistration.option.${price}.check`).props
    .accessibilityState.checked;
const total = () =>
  screen.getByTestId('eventRegistration.summary.total.value').props.children;

const messages = {
  'promoCodes.maxValue.label': ' worth',
  'promoCodes.appliedValue.label': ' applied',
  'promoCodes.modal.invalidCode': 'Not a valid code.',
  'eventRegistration.toast.productError': 'Please choose.',
};

/**
 * Answers are registered before the render so that requests made while drawing are covered too.
 * The returned list keeps filling as the test goes on.
 */
function draw(
  given: EventProduct = product,
  v2 = false,
  answers: Record<string, Answer> = {},
) {
  const requests = answerRequests(answers);
  renderScreen(Section, { props: { given, v2 }, messages });
  return requests;
}

describe('the option groups', () => {
  it('offers only what is left of an option and keeps a sold-out one from being chosen', () => {
    draw();
    // A press on a sold-out option must leave it unchecked, and its label says why.
    check(43);
    expect(checked(43)).toBe(false);
    expect(screen.getByText('Lakeside suite (Sold out)')).toBeTruthy();

    // 10 on sale, 7 taken, 5 allowed: 1 to 3.
    check(51);
    fireEvent.press(screen.getByTestId('eventRegistration.option.51.quantity'));
    // Rows are numbered from 0 while quantities start at 1, so row 2 offers 3 and row 3 must not
    // exist.
    const rows = ['0', '1', '2', '3'].map(n =>
      screen.queryByTestId(`eventRegistration.option.51.quantity.option.${n}`),
    );
    expect(
      rows.map(row => row && within(row).queryByText(/\d/)?.props.children),
    ).toEqual(['1', '2', '3', null]);
    // Picks quantity 3: 3 × 19.99 is 59.97, and with the fee of 20 the total reads $79.97.
    fireEvent.press(rows[2]!);
    expect(total()).toBe(`$${(20 + 3 * 19.99).toFixed(2)}`);
    expect(
      screen.getByTestId('eventRegistration.summary.group.5.value').props
        .children,
    ).toBe('$59.97');
  });

  it('shows no price or quantity for a free option with one unit', () => {
    draw();
    check(41);
    expect(checked(41)).toBe(true);
    expect(
      screen.queryByTestId('eventRegistration.option.41.price'),
    ).toBeNull();
    expect(
      screen.queryByTestId('eventRegistration.option.41.quantity'),
    ).toBeNull();
    // Option 42 costs 45.00 but also has one unit, so its price appears without a quantity: the
    // two are hidden for separate reasons.
    check(42);
    expect(
      screen.getByTestId('eventRegistration.option.42.price').props.children,
    ).toBe('$45.00');
    expect(
      screen.queryByTestId('eventRegistration.option.42.quantity'),
    ).toBeNull();
  });

  it('keeps one choice in a mutually exclusive group', () => {
    draw();
    // Both options belong to group 4, so the second press must also uncheck the first.
    check(41);
    check(42);
    expect([checked(41), checked(42)]).toEqual([false, true]);
    expect(reported().choices).toEqual([42]);
  });

  it('reports the options invalid while a required group has no choice, and says so there once sent', () => {
    // The fixture's first group is lodging (4), already required; making meals (5) required as
    // well shows that one answered group does not cover for another.
    const [lodging, meals] = product.Option_Groups as object[];
    const twoRequired: EventProduct = {
      ...product,
      Option_Groups: [lodging, { ...meals, Required: true }],
    };
    draw(twoRequired);
    check(51);
    expect(reported().valid).toBe(false);
    // The form is already invalid, but the message waits until the user has tried to send.
    expect(screen.queryByText('Please choose.')).toBeNull();
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('eventRegistration.group.4.error')).toBeTruthy();
    // Option 51 answered group 5, so only group 4 is marked.
    expect(screen.queryByTestId('eventRegistration.group.5.error')).toBeNull();
    check(41);
    expect(reported().valid).toBe(true);
  });

  it('offers the deposit when there is one, and the summary follows the choice', () => {
    draw();
    expect(
      screen.getByTestId('eventRegistration.summary.fee.value').props.children,
    ).toBe('$20.00');
    fireEvent.press(screen.getByTestId('eventRegistration.fees.deposit'));
    expect(
      screen.getByTestId('eventRegistration.summary.fee.value').props.children,
    ).toBe('$5.00');
    expect(total()).toBe('$5.00');
    // Both amounts are reported in cents whichever is chosen; `amount` tells the form which one
    // applies.
    expect(reported()).toMatchObject({
      amount: 'deposit',
      total: 2000,
      deposit: 500,
    });
  });

  it('has no fee choice without a deposit and no promo card for a free product', () => {
    draw({ Base_Price: 0, Deposit_Price: 0, Option_Groups: [] });
    expect(screen.queryByTestId('eventRegistration.fees')).toBeNull();
    expect(screen.queryByTestId('eventRegistration.promo')).toBeNull();
    // False rather than null: the section has reported that nothing is due.
    expect(reported().payment).toBe(false);
  });
});

describe('promo codes', () => {
  // Opens the dialog, types a code and confirms. The async `act` lets the answer to the code
  // request arrive before the test goes on.
  const openAndApply = async (typed: string) => {
    fireEvent.press(screen.getByTestId('eventRegistration.promo.add'));
    fireEvent.changeText(
      await screen.findByTestId('promoCode.modal.input'),
      typed,
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('promoCode.modal.ok')),
    );
  };
  // Without option groups the total is the fee less the discount, which keeps the sums below easy
  // to follow.
  const priceOnly: EventProduct = { Base_Price: '20.00', Option_Groups: [] };

  it('sends a lower-case code in capitals, without sign-in, and takes off no more than the fee (first generation)', async () => {
    // The answer is keyed by the capitalised, percent-encoded code, so `big one` sent as typed
    // would find no match.
    const requests = draw(priceOnly, false, {
      'v1/events/7/promo_code?code=BIG%20ONE': [
        200,
        { valid: true, discount: '-25.00' },
      ],
    });
    await openAndApply('big one');
    // No header at all means no authorization was sent with the code.
    expect(requests[0]!.headers).toEqual({});
    await waitFor(() =>
      expect(screen.queryByTestId('promoCode.modal')).toBeNull(),
    );
    expect(total()).toBe('$0.00');
    // The total stops at zero (20 − 25 is not shown as −5), yet the first generation reports the
    // code's full −2500 cents. With nothing left to pay, payment is not required.
    expect(reported()).toMatchObject({
      payment: false,
      promoCode: 'BIG ONE',
      discount: -2500,
    });
    // The promo row shows the code's own value; the card shows it and what it takes off.
    expect(
      screen.getByTestId('eventRegistration.summary.promo.value'),
    ).toHaveTextContent(' ($-25.00)');
    expect(
      screen.getByTestId('eventRegistration.promo.code'),
    ).toHaveTextContent('BIG ONE worth (-$25.00) applied (-$20.00)');
  });

  it('caps the discount at the fee in the order of the second generation', async () => {
    draw(priceOnly, true, {
      'v1/events/7/promo_code?code=BIG': [200, { valid: true, discount: -25 }],
    });
    await openAndApply('BIG');
    await waitFor(() => expect(total()).toBe('$0.00'));
    expect(
      screen.getByTestId('eventRegistration.summary.promo.value'),
    ).toHaveTextContent(' ($-20.00)');
    // The second generation reports the capped −2000 cents instead, and the payment flag keeps its
    // initial null.
    expect(reported()).toMatchObject({
      promoCode: 'BIG',
      discount: -2000,
      payment: null,
    });
  });

  it('shows one value when the whole discount is taken', async () => {
    draw(priceOnly, false, {
      'v1/events/7/promo_code?code=TEN': [200, { valid: true, discount: -10 }],
    });
    await openAndApply('TEN');
    await waitFor(() => expect(total()).toBe('$10.00'));
    // The fee of 20 absorbs all of the 10, so worth and applied value agree and a single figure is
    // enough.
    expect(
      screen.getByTestId('eventRegistration.promo.code'),
    ).toHaveTextContent('TEN (-$10.00)');
    expect(reported().payment).toBe(true);
  });

  it('keeps the dialog open with a red rule after a refusal, and unchanged after a failure', async () => {
    draw(priceOnly, false, {
      'v1/events/7/promo_code?code=OLD': [200, { valid: false }],
      'v1/events/7/promo_code?code=DOWN': [500],
    });
    // The failure comes first, while no refusal mark can be left over: a 500 says nothing about
    // the code, so it must not be called invalid.
    await openAndApply('DOWN');
    expect(screen.getByTestId('promoCode.modal')).toBeTruthy();
    expect(screen.queryByTestId('promoCode.modal.invalid')).toBeNull();
    // Typed straight into the dialog that is still open, and again capitalised to match `OLD`.
    fireEvent.changeText(screen.getByTestId('promoCode.modal.input'), 'old');
    await act(async () =>
      fireEvent.press(screen.getByTestId('promoCode.modal.ok')),
    );
    expect(await screen.findByText('Not a valid code.')).toBeTruthy();
    expect(screen.getByTestId('promoCode.modal.rule')).toHaveStyle({
      backgroundColor: 'red',
    });
    // A refused code leaves both the price and the reported order as they were.
    expect(total()).toBe('$20.00');
    expect(reported().promoCode).toBeUndefined();
  });
});
