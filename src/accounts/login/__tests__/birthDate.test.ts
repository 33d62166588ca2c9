/*
 * Pins how a typed MM/DD/YYYY date becomes the server's midnight string or null, and which
 * birthdays the 13-year rule lets through. The conversion is repeated in three time zones, while
 * the age tests fix the clock before they ask for the limit, because the limit is counted back
 * from today.
 */
import { validators, validate } from '../../../forms';
import { ageLimit, toServerDate } from '../birthDate';

describe('the date of birth sent to the server', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
    'is the typed day at midnight in %s',
    tz => {
      process.env.TZ = tz;
      expect(toServerDate('01/01/2000')).toBe('2000-01-01T00:00:00');
      expect(toServerDate('12/31/1999')).toBe('1999-12-31T00:00:00');
      expect(toServerDate('02/29/2004')).toBe('2004-02-29T00:00:00');
    },
  );

  // In order: month 13, a 30 February, missing leading zeros, a two-digit year, nothing typed.
  it.each(['13/45/2000', '02/30/2001', '1/2/2000', '01/01/20', ''])(
    'is not made from %j',
    typed => {
      expect(toServerDate(typed)).toBeNull();
    },
  );
});

describe('the 13-year rule', () => {
  afterEach(() => jest.useRealTimers());

  // Without a zone suffix the time is read as local, so the calendar day holds in whatever zone
  // the tests run.
  const fixClock = (iso: string) =>
    jest.useFakeTimers({
      now: new Date(`${iso}T09:30:00`),
      doNotFake: ['setTimeout'],
    });

  it.each([
    // today, latest passing birthday
    ['2027-01-01', new Date(2014, 0, 1)],
    ['2027-06-15', new Date(2014, 5, 15)],
    // 29 February: the 28th, thirteen years back, so nobody passes early
    ['2028-02-29', new Date(2015, 1, 28)],
  ])('on %s the limit is %s', (today, limit) => {
    fixClock(today);
    expect(ageLimit()).toEqual(limit);
  });

  it('passes a birthday exactly 13 years back and fails one a day later', () => {
    fixClock('2027-03-10');
    const rule = [
      validators.dateBefore(ageLimit(), 'Must be at least 13 years of age.'),
    ];
    expect(validate('03/10/2014', rule)).toEqual([]);
    // Born on 11 March 2014, this person turns 13 one day after the fixed today.
    expect(validate('03/11/2014', rule)).toEqual([
      'Must be at least 13 years of age.',
    ]);
    expect(validate('12/31/1990', rule)).toEqual([]);
  });
});
