/*
 * Checks how typed card fields become a report and how card masks shape the digits. The brand is
 * derived from the number first, and it then decides the grouping of the digits and the length of
 * the code.
 */
import { cardReport, cardTypeOf, codeMask, numberMask } from '../creditCard';
import { formatWithMask } from '../../../forms';

/**
 * The defaults let a row vary one field at a time; the default expiry has to lie ahead of the
 * clock for the valid rows to pass.
 */
const card = (
  Card_Number: string,
  Expiration_Date = '12/30',
  CVC_Code = '123',
) => cardReport({ Card_Number, Expiration_Date, CVC_Code });

describe('the card report', () => {
  // The brand comes from the leading digits alone, so `4242` is already Visa though far too short
  // to be valid.
  it.each([
    ['a Visa number', card('4242 4242 4242 4242'), true, 'visa'],
    ['a Mastercard number', card('5555555555554444'), true, 'mastercard'],
    [
      'an American Express number with a four-digit code',
      card('378282246310005', '12/30', '1234'),
      true,
      'american-express',
    ],
    [
      'an American Express number with a three-digit code',
      card('378282246310005'),
      false,
      'american-express',
    ],
    [
      'a number failing its check digit',
      card('4242424242424241'),
      false,
      'visa',
    ],
    ['a number too short', card('4242'), false, 'visa'],
    ['an expired card', card('4242424242424242', '01/20'), false, 'visa'],
    [
      'a month that does not exist',
      card('4242424242424242', '13/30'),
      false,
      'visa',
    ],
    ['a missing code', card('4242424242424242', '12/30', ''), false, 'visa'],
    ['nothing typed', card(''), false, null],
  ])('%s: valid %s, brand %s', (_case, report, valid, type) => {
    expect(report.valid).toBe(valid);
    expect(report.Card_Type).toBe(type);
  });

  it('keeps the digits alone and the expiry and code as typed', () => {
    expect(card('4242 4242-4242 4242')).toEqual({
      valid: true,
      Card_Number: '4242424242424242',
      Expiration_Date: '12/30',
      CVC_Code: '123',
      Card_Type: 'visa',
    });
  });
});

describe('the card masks', () => {
  // American Express groups 4-6-5. The last row has 20 digits, of which the mask keeps 19 and
  // drops the final 4.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['378282246310005', '3782 822463 10005'],
    ['42424242424242421234', '4242 4242 4242 4242123'],
  ])('writes %s as %s', (digits, shown) => {
    expect(
      formatWithMask(numberMask(cardTypeOf(digits)), digits).formatted,
    ).toBe(shown);
  });

  it('takes the code length of the brand, four digits before it is known', () => {
    expect(codeMask(cardTypeOf('378282246310005'))).toBe('[0000]');
    expect(codeMask(cardTypeOf('4242'))).toBe('[000]');
    // An unknown brand gets the longer mask, so a four-digit code is not cut short.
    expect(codeMask(null)).toBe('[0000]');
  });
});
