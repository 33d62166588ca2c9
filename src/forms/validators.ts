/**
 * Client-side checks for form values. A validator answers true when the
 * value passes, or the message to show when it does not.
 */
export type ValidatorResult = boolean | string | null | undefined;
export type Validator = (value: unknown) => ValidatorResult;

/**
 * Messages by field name, as a server answers a form with status 406; a
 * field group's entry is itself such a map of its children.
 */
export type FormErrors = { [name: string]: readonly string[] | FormErrors };

const INVALID_INPUT = 'Invalid input.';

/** Runs every validator in order; an empty list means the value is valid. */
export function validate(
  value: unknown,
  list: readonly Validator[] = [],
): string[] {
  const messages: string[] = [];
  for (const check of list) {
    const result = check(value);
    if (result === true) {
      continue;
    }
    messages.push(result ? String(result) : INVALID_INPUT);
  }
  return messages;
}

/** Null, nothing, empty text, 0, false and NaN: what optional fields skip. */
function isEmpty(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    value === 0 ||
    value === false ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** A list's number of entries, or the number of characters (code points) of the text. */
function lengthOf(value: unknown): number {
  if (Array.isArray(value)) {
    return value.length;
  }
  return [...String(value)].length;
}

/** Builds a validator that lets empty values pass and applies `test` to the rest. */
function optional(
  test: (value: unknown) => boolean,
  message: string,
): Validator {
  return value => isEmpty(value) || test(value) || message;
}

function matches(pattern: RegExp): (value: unknown) => boolean {
  return value => pattern.test(String(value));
}

const EMAIL_WORD = "[a-z0-9\\-~!$%^&*_=+}{'?]+";
const EMAIL_PATTERN = new RegExp(
  `^${EMAIL_WORD}(?:\\.${EMAIL_WORD})*@` +
    '(?:[a-z0-9_][a-z0-9_-]*(?:\\.[a-z0-9_-]+)*\\.[a-z]+|\\d{1,3}(?:\\.\\d{1,3}){3})' +
    '(?::\\d{1,5})?$',
  'i',
);

// North American numbers: an area code starts 2-9, has no 9 second and does
// not end in 11; an exchange starts 2-9 and does not end in 11.
const AREA = '[2-9](?!11)[0-8]\\d';
const EXCHANGE = '[2-9](?!11)\\d{2}';
const SEPARATOR = '\\s*(?:[.-]\\s*)?';
const PHONE_PATTERN = new RegExp(
  `^(?:(?:\\+?1${SEPARATOR})?(?:\\(\\s*${AREA}\\s*\\)|${AREA})${SEPARATOR})?` +
    `${EXCHANGE}${SEPARATOR}\\d{4}` +
    '(?:\\s*(?:#|x\\.?|ext\\.?|extension)\\s*\\d+)?$',
);

const ZIP_PATTERN = /^\d{5}(?:[-\s]\d{4})?$/;
const CVV_PATTERN = /^\d{3,4}$/;
const CARD_PATTERN = new RegExp(
  '^(?:4\\d{12}(?:\\d{3})?' +
    '|5[1-5]\\d{14}' +
    '|6011\\d{12}|65\\d{14}' +
    '|3[47]\\d{13}' +
    '|30[0-5]\\d{11}|3[68]\\d{12}' +
    '|(?:2131|1800)\\d{11}|35\\d{14})$',
);

type CalendarDay = { year: number; month: number; day: number };

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(year, month, 0).getDate();
}

function calendarDay(
  year: number,
  month: number,
  day: number,
): CalendarDay | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }
  return { year, month, day };
}

/** Reads "MM/DD/YYYY" (strictly two, two and four digits) as a calendar day. */
export function parseStrictDate(text: string): CalendarDay | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match
    ? calendarDay(Number(match[3]), Number(match[1]), Number(match[2]))
    : null;
}

/** Reads a month/day/year text, allowing one-digit months and days. */
function parseLooseDate(text: string): CalendarDay | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  return match
    ? calendarDay(Number(match[3]), Number(match[1]), Number(match[2]))
    : null;
}

function toCalendarDay(value: unknown): CalendarDay | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime())
      ? null
      : {
          year: value.getFullYear(),
          month: value.getMonth() + 1,
          day: value.getDate(),
        };
  }
  return typeof value === 'string' ? parseLooseDate(value) : null;
}

function dayNumber({ year, month, day }: CalendarDay): number {
  return year * 10000 + month * 100 + day;
}

function isNumericText(text: string): boolean {
  return text.trim() !== '' && !Number.isNaN(Number(text));
}

type NumberOptions = { positive?: boolean };
type NumberStringOptions = { minLength?: number; maxLength?: number };

function numberString(
  { minLength, maxLength }: NumberStringOptions = {},
  message = 'Invalid input.',
): Validator {
  return optional(value => {
    const text = String(value);
    return (
      isNumericText(text) &&
      (minLength === undefined || lengthOf(text) >= minLength) &&
      (maxLength === undefined || lengthOf(text) <= maxLength)
    );
  }, message);
}

/** The validator factories; each call makes a validator with its parameters fixed. */
export const validators = Object.freeze({
  required:
    (message = 'This field is required.'): Validator =>
    value =>
      Boolean(value) || value === 0 || message,

  /** Required only while `predicate` answers truthy; asked anew at every check. */
  requiredIf:
    (
      predicate: () => unknown,
      message = 'This field is required.',
    ): Validator =>
    value =>
      !predicate() || Boolean(value) || message,

  email: (message = 'Invalid email address.'): Validator =>
    optional(matches(EMAIL_PATTERN), message),

  phone: (message = 'Invalid phone number.'): Validator =>
    optional(matches(PHONE_PATTERN), message),

  date: (
    message = 'Invalid date. Please use the format MM/DD/YYYY',
  ): Validator =>
    optional(
      value => typeof value === 'string' && parseStrictDate(value) !== null,
      message,
    ),

  /** On or before `limit`, compared by calendar day. */
  dateBefore: (limit: Date | string, message = 'Invalid date.'): Validator =>
    optional(value => {
      const day = toCalendarDay(value);
      const last = toCalendarDay(limit);
      return day !== null && last !== null && dayNumber(day) <= dayNumber(last);
    }, message),

  zip: (message = 'Please enter a valid US zip code.'): Validator =>
    optional(matches(ZIP_PATTERN), message),

  number:
    (
      { positive = false }: NumberOptions = {},
      message = 'Invalid number.',
    ): Validator =>
    value => {
      if (isEmpty(value)) {
        return true;
      }
      if (typeof value !== 'number') {
        return message;
      }
      return !positive || value > 0 || 'Must be a positive value.';
    },

  numberString,

  oneOf: (
    allowed: readonly unknown[],
    message = 'Invalid selection.',
  ): Validator => optional(value => allowed.includes(value), message),

  creditCard: (message = 'Invalid credit card number.'): Validator =>
    optional(matches(CARD_PATTERN), message),

  /** "MM/YYYY", not before the current month. */
  creditCardExpiration:
    (
      formatMessage = 'Invalid expiration date. Please use the format MM/YYYY.',
      pastMessage = 'Expiration date must not be in the past.',
    ): Validator =>
    value => {
      if (isEmpty(value)) {
        return true;
      }
      const match = /^(\d{2})\/(\d{4})$/.exec(String(value));
      const month = Number(match?.[1]);
      if (!match || month < 1 || month > 12) {
        return formatMessage;
      }
      const now = new Date();
      const given = Number(match[2]) * 12 + month;
      const current = now.getFullYear() * 12 + now.getMonth() + 1;
      return given >= current || pastMessage;
    },

  cvv: (message = 'Invalid CVV number.'): Validator =>
    optional(matches(CVV_PATTERN), message),

  max: (n: number, message = `Too long. Max length: ${n}`): Validator =>
    optional(value => lengthOf(value) <= n, message),

  min: (n: number, message = `Too short. Min length: ${n}`): Validator =>
    optional(value => lengthOf(value) >= n, message),

  /** Compares the value itself with `n` (not its length). */
  minLength:
    (n: number, message = `Minimum value: ${n}`): Validator =>
    value =>
      value === null ||
      value === undefined ||
      (value as number) >= n ||
      message,

  maxLength:
    (n: number, message = `Maximum value: ${n}`): Validator =>
    value =>
      value === null || value === undefined || lengthOf(value) <= n || message,

  length: (
    n: number,
    message = `Incorrect length. Expected ${n} characters.`,
  ): Validator => optional(value => lengthOf(value) === n, message),

  routingNumber: (message = 'Invalid routing number.'): Validator =>
    numberString({ minLength: 9, maxLength: 9 }, message),
});
