/*
 * Pins down the decision a first-generation registration makes before sending, and the body that
 * follows from it. planFirstGeneration turns six flags into a toast count, a mark for the payment
 * form and a case letter or null; firstGenerationBody then picks the keys for that letter. Both
 * are tested as plain functions, without screen or network.
 */
import {
  firstGenerationBody,
  planFirstGeneration,
  type FirstGenerationState,
} from '../registrationChecks';

/**
 * The all-valid state with form and payment, which is case A. Each row spreads its own changes
 * over it, so a row names only the flags that differ.
 */
const good: FirstGenerationState = {
  withForm: true,
  formValid: true,
  optionsValid: true,
  paymentRequired: true,
  cardValid: true,
  paymentFormValid: true,
};

describe('a first-generation send', () => {
  // With a form, payment is looked at only after form and options pass, so an invalid form plus an
  // invalid card gives one toast and no mark. Without a form the two checks are independent, so
  // invalid options plus an invalid card give two toasts and the mark.
  it.each<
    [string, Partial<FirstGenerationState>, number, boolean, string | null]
  >([
    // case, state, error toasts, payment form marked, sent
    ['A: form, payment, all valid', {}, 0, false, 'A'],
    [
      'B: form, nothing to pay',
      { paymentRequired: false, cardValid: false, paymentFormValid: false },
      0,
      false,
      'B',
    ],
    ['C: no form, payment, all valid', { withForm: false }, 0, false, 'C'],
    [
      'D: no form, nothing to pay',
      { withForm: false, paymentRequired: false, cardValid: false },
      0,
      false,
      'D',
    ],
    ['form invalid', { formValid: false }, 1, false, null],
    ['form valid, options invalid', { optionsValid: false }, 1, false, null],
    [
      'form valid, options valid, card invalid',
      { cardValid: false },
      1,
      true,
      null,
    ],
    [
      'form valid, options valid, billing invalid',
      { paymentFormValid: false },
      1,
      true,
      null,
    ],
    [
      'form invalid and card invalid',
      { formValid: false, cardValid: false },
      1,
      false,
      null,
    ],
    [
      'no form, options invalid, card invalid',
      { withForm: false, optionsValid: false, cardValid: false },
      2,
      true,
      null,
    ],
    [
      'no form, options invalid, nothing to pay',
      { withForm: false, optionsValid: false, paymentRequired: false },
      1,
      false,
      null,
    ],
    [
      'no form, options valid, card invalid',
      { withForm: false, cardValid: false },
      1,
      true,
      null,
    ],
  ])('%s', (_case, change, toasts, marked, sent) => {
    expect(planFirstGeneration({ ...good, ...change })).toEqual({
      toasts,
      markPaymentSubmitted: marked,
      send: sent,
    });
  });

  it.each([
    ['A', ['Form_Answers', 'Contact_ID', 'Payment', 'Product']],
    ['B', ['Form_Answers', 'Contact_ID', 'Product']],
    ['C', ['Contact_ID', 'Payment', 'Product']],
    ['D', ['Contact_ID', 'Product']],
  ] as const)('case %s sends exactly %j', (sent, keys) => {
    const body = firstGenerationBody(sent, {
      Form_Answers: [],
      Contact_ID: 5001,
      Payment: {},
      Product: {},
    });
    // Array equality is order-sensitive, so this fixes the order of the keys in the body as well
    // as their presence.
    expect(Object.keys(body)).toEqual(keys);
  });
});
