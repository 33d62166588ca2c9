import { validate, validators as v, type Validator } from '../validators';

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
const tomorrow = new Date(
  today.getFullYear(),
  today.getMonth(),
  today.getDate() + 1,
);
const asText = (d: Date) =>
  `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
const thisMonth = `${pad(today.getMonth() + 1)}/${today.getFullYear()}`;
const lastMonth = (() => {
  const d = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  return `${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
})();

const REQUIRED = 'This field is required.';
const PHONE = 'Invalid phone number.';
const CARD = 'Invalid credit card number.';
const EXPIRY = 'Invalid expiration date. Please use the format MM/YYYY.';
const DATE = 'Invalid date. Please use the format MM/DD/YYYY';

// [case, value, validators, messages]
const cases: [string, unknown, Validator[], string[]][] = [
  ['empty text stops at required', '', [v.required(), v.email()], [REQUIRED]],
  ['required passes 0', 0, [v.required()], []],
  ['required fails false', false, [v.required()], [REQUIRED]],
  ['required with a custom message', null, [v.required('Name?')], ['Name?']],
  ['requiredIf fails 0 when asked', 0, [v.requiredIf(() => true)], [REQUIRED]],
  ['requiredIf skips when not asked', '', [v.requiredIf(() => false)], []],
  ['a validator answering false', 'x', [() => false], ['Invalid input.']],
  ['a validator answering null', 'x', [() => null], ['Invalid input.']],
  [
    'every message in list order',
    'abcdef',
    [v.max(5), v.length(3)],
    ['Too long. Max length: 5', 'Incorrect length. Expected 3 characters.'],
  ],

  ['email plain', 'ada.m+x@mail.example.org', [v.email()], []],
  ['email with IP and port', "o'neil@10.0.0.1:8080", [v.email()], []],
  ['email upper case', 'ADA@EXAMPLE.ORG', [v.email()], []],
  [
    'email double dot',
    'ada..m@example.org',
    [v.email()],
    ['Invalid email address.'],
  ],
  [
    'email numeric last label',
    'ada@example.123',
    [v.email()],
    ['Invalid email address.'],
  ],
  [
    'email trailing blank',
    'ada@example.org ',
    [v.email()],
    ['Invalid email address.'],
  ],

  ['phone (area) exchange-line', '(210) 555-0101', [v.phone()], []],
  ['phone 1- and extension', '1-(210) 555-0101 x123', [v.phone()], []],
  ['phone +1 dotted, ext.', '+1 210.555.0101 ext. 9', [v.phone()], []],
  ['phone without area code', '555-0101', [v.phone()], []],
  ['phone ten bare digits', '2105550101', [v.phone()], []],
  ['phone exchange ending 11', '(210) 511-0101', [v.phone()], [PHONE]],
  ['phone country code without area', '1-555-0101', [v.phone()], [PHONE]],
  ['phone area second digit 9', '(290) 555-0101', [v.phone()], [PHONE]],
  ['phone area ending 11', '(211) 555-0101', [v.phone()], [PHONE]],
  [
    'phone extension word is case-sensitive',
    '210-555-0101 X12',
    [v.phone()],
    [PHONE],
  ],

  ['date 12/31', '12/31/2024', [v.date()], []],
  ['date 29 Feb of a leap year', '02/29/2024', [v.date()], []],
  ['date 29 Feb of a common year', '02/29/2023', [v.date()], [DATE]],
  ['date 30 Feb', '02/30/2024', [v.date()], [DATE]],
  ['date one-digit month', '2/03/2024', [v.date()], [DATE]],
  ['date month 13', '13/01/2024', [v.date()], [DATE]],
  ['dateBefore today passes today', asText(today), [v.dateBefore(today)], []],
  [
    'dateBefore today fails tomorrow',
    asText(tomorrow),
    [v.dateBefore(today)],
    ['Invalid date.'],
  ],
  [
    'dateBefore takes a date object',
    tomorrow,
    [v.dateBefore(today)],
    ['Invalid date.'],
  ],
  [
    'dateBefore fails no date',
    '02/30/2000',
    [v.dateBefore(today, 'Too late')],
    ['Too late'],
  ],

  ['zip five digits', '78205', [v.zip()], []],
  ['zip plus four', '78205-1234', [v.zip()], []],
  ['zip four digits', '7820', [v.zip()], ['Please enter a valid US zip code.']],

  ['number fails a text of digits', '12', [v.number()], ['Invalid number.']],
  [
    'number positive fails -5',
    -5,
    [v.number({ positive: true }, 'Custom')],
    ['Must be a positive value.'],
  ],
  ['number lets 0 pass as empty', 0, [v.number({ positive: true })], []],
  [
    'numberString bounds',
    '12345',
    [v.numberString({ minLength: 6 })],
    ['Invalid input.'],
  ],
  ['numberString non-numeric', '12a', [v.numberString()], ['Invalid input.']],
  ['routingNumber nine digits', '021000021', [v.routingNumber()], []],
  [
    'routingNumber eight digits',
    '02100002',
    [v.routingNumber()],
    ['Invalid routing number.'],
  ],
  ['oneOf strict', '3', [v.oneOf([3])], ['Invalid selection.']],

  ['card visa 13', '4222222222222', [v.creditCard()], []],
  ['card visa 16', '4111111111111111', [v.creditCard()], []],
  ['card master 55', '5500000000000004', [v.creditCard()], []],
  ['card master 56', '5600000000000004', [v.creditCard()], [CARD]],
  ['card discover 6011', '6011000000000004', [v.creditCard()], []],
  ['card discover 65', '6500000000000002', [v.creditCard()], []],
  ['card amex 37', '371449635398431', [v.creditCard()], []],
  ['card diners 305', '30500000000004', [v.creditCard()], []],
  ['card diners 306', '30600000000004', [v.creditCard()], [CARD]],
  ['card diners 38', '38520000023237', [v.creditCard()], []],
  ['card jcb 2131', '213100000000001', [v.creditCard()], []],
  ['card jcb 1800', '180000000000002', [v.creditCard()], []],
  ['card jcb 35', '3530111333300000', [v.creditCard()], []],
  ['card with blanks', '4111 1111 1111 1111', [v.creditCard()], [CARD]],
  ['expiry this month', thisMonth, [v.creditCardExpiration()], []],
  [
    'expiry last month',
    lastMonth,
    [v.creditCardExpiration()],
    ['Expiration date must not be in the past.'],
  ],
  ['expiry month 13', '13/2030', [v.creditCardExpiration()], [EXPIRY]],
  ['expiry one-digit month', '1/2030', [v.creditCardExpiration()], [EXPIRY]],
  ['cvv four digits', '1234', [v.cvv()], []],
  ['cvv two digits', '12', [v.cvv()], ['Invalid CVV number.']],

  [
    'max 5 on six characters',
    'abcdef',
    [v.max(5)],
    ['Too long. Max length: 5'],
  ],
  ['min 3 on two characters', 'ab', [v.min(3)], ['Too short. Min length: 3']],
  ['minLength compares the value', 7, [v.minLength(5)], []],
  ['minLength of a small value', 3, [v.minLength(5)], ['Minimum value: 5']],
  ['minLength fails empty text', '', [v.minLength(1)], ['Minimum value: 1']],
  ['minLength passes null', null, [v.minLength(1)], []],
  [
    'maxLength counts characters',
    'abcd',
    [v.maxLength(3)],
    ['Maximum value: 3'],
  ],
  ['maxLength passes empty text', '', [v.maxLength(3)], []],
  ['length exact', 'abc', [v.length(3)], []],
  // Characters, not UTF-16 units: each of these emoji is one character.
  ['max 3 on three emoji', '😀🎉🙏', [v.max(3)], []],
  ['min 2 on one emoji', '🙏', [v.min(2)], ['Too short. Min length: 2']],
  ['maxLength 2 on two emoji', '🙏🙏', [v.maxLength(2)], []],
  ['length 4 of a name and an emoji', 'Zoë🙏', [v.length(4)], []],
];

describe('validate', () => {
  it.each(cases)('%s', (_name, value, list, messages) => {
    expect(validate(value, list)).toEqual(messages);
  });

  it('asks the requiredIf predicate anew at every check', () => {
    let needed = false;
    const check = v.requiredIf(() => needed);
    expect(validate('', [check])).toEqual([]);
    needed = true;
    expect(validate('', [check])).toEqual([REQUIRED]);
  });

  it('lets every optional rule pass an empty value', () => {
    const optionalRules = [
      v.email(),
      v.phone(),
      v.date(),
      v.dateBefore(today),
      v.zip(),
      v.number(),
      v.numberString(),
      v.oneOf([]),
      v.creditCard(),
      v.creditCardExpiration(),
      v.cvv(),
      v.max(0),
      v.min(9),
      v.length(4),
      v.routingNumber(),
    ];
    for (const empty of [null, undefined, '', 0, false, NaN]) {
      expect(validate(empty, optionalRules)).toEqual([]);
    }
  });

  it('keeps the table read-only', () => {
    expect(Object.isFrozen(v)).toBe(true);
  });
});
