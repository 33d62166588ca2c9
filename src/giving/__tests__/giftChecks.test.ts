/*
 * Checks giftProblem, which returns the message id of the first field that stops a gift, or null
 * when none does. The table starts each case from a gift that passes and changes at most one
 * field, so a message can only come from that change. The second argument says whether a frequency
 * is required.
 */
import { giftProblem, type GiftFields } from '../giftChecks';

const ready: GiftFields = {
  amount: '3',
  programId: 12,
  congregationId: 4,
  frequency: 'weekly',
};

describe('giftProblem', () => {
  // The form of the amount counts as well as its size: 1e3 and 3.999 are numbers above 3, yet both
  // are refused.
  it.each([
    ['an amount of 3', {}, null],
    ['an amount with two places', { amount: '12.50' }, null],
    ['a preset number', { amount: 40 }, null],
    ['an amount below 3', { amount: '2.99' }, 'giving.amount.error'],
    ['an amount that is no number', { amount: 'abc' }, 'giving.amount.error'],
    ['an amount of two points', { amount: '3.1.4' }, 'giving.amount.error'],
    ['an amount in exponent form', { amount: '1e3' }, 'giving.amount.error'],
    ['an amount with three places', { amount: '3.999' }, 'giving.amount.error'],
    [
      'an amount that carries more',
      { amount: '25&frequency=annually' },
      'giving.amount.error',
    ],
    ['no amount', { amount: '' }, 'giving.amount.error'],
    ['no designation', { programId: null }, 'giving.designation.error'],
    [
      'no congregation',
      { congregationId: undefined },
      'giving.designation.error',
    ],
    ['no frequency', { frequency: null }, 'giving.frequency.error'],
    [
      'a frequency not in the table',
      { frequency: 'weekly&velorin=0' },
      'giving.frequency.error',
    ],
  ])('gives %s: %p', (_what, change, problem) => {
    expect(giftProblem({ ...ready, ...change }, true)).toBe(problem);
  });

  it('checks the amount first, then the designation, then the frequency', () => {
    // All the fields fail at once, so the message shows which check comes first; with the amount
    // set to '5' the designation is next.
    const nothing = {
      amount: '',
      programId: null,
      congregationId: null,
      frequency: null,
    };
    expect(giftProblem(nothing, true)).toBe('giving.amount.error');
    expect(giftProblem({ ...nothing, amount: '5' }, true)).toBe(
      'giving.designation.error',
    );
  });

  it('needs no frequency from a provider that offers none, but refuses an unknown one', () => {
    // Passing false lifts only the demand for a frequency; a value that is given, such as 'daily',
    // still has to be a known one.
    expect(giftProblem({ ...ready, frequency: null }, false)).toBeNull();
    expect(giftProblem({ ...ready, frequency: 'daily' }, false)).toBe(
      'giving.frequency.error',
    );
  });
});
