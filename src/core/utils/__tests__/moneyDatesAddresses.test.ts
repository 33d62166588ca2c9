/*
 * Covers money read into whole cents, calendar dates in the device's zone, and the checks on web
 * and API addresses. The refused inputs matter as much as the accepted ones: callers get null,
 * undefined or false instead of an exception.
 */
import { formatCents, toCents } from '../cents';
import { localDateString } from '../localDate';
import { isApiAddress, isWebAddress } from '../webAddress';

describe('toCents', () => {
  // The third decimal decides the rounding: '0.005' splits into 00 and 5 and gives 1 cent, '0.004'
  // gives 0.
  it.each([
    ['19.99', 1999],
    [19.99, 1999],
    ['25', 2500],
    [25, 2500],
    ['3.5', 350],
    ['.5', 50],
    ['0.005', 1],
    ['0.004', 0],
    ['-1.25', -125],
    [' 7.10 ', 710],
  ])('reads %p as %p cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  // '' and '.' match the decimal pattern but hold no digit, which is checked separately. NaN and
  // {} are turned into '' first and end the same way.
  it.each(['', '.', 'abc', '1e3', '1.2.3', '$5', null, undefined, NaN, {}])(
    'refuses %p',
    amount => {
      expect(toCents(amount)).toBeNull();
    },
  );

  it('sums prices without floating-point drift', () => {
    expect(3 * toCents('19.99')!).toBe(5997);
    expect(formatCents(3 * toCents(19.99)!)).toBe('$59.97');
    expect(toCents(0.1)! + toCents(0.2)!).toBe(30);
  });
});

describe('localDateString', () => {
  it('is the calendar date in the device time zone, not in UTC', () => {
    // 23:30 local time: in a zone west of UTC the UTC date is already tomorrow.
    const lateEvening = new Date(2027, 0, 1, 23, 30);
    expect(localDateString(lateEvening)).toBe('2027-01-01');
    const justAfterMidnight = new Date(2027, 0, 2, 0, 15);
    // The opposite case: in a zone east of UTC, the UTC date is still 1 January.
    expect(localDateString(justAfterMidnight)).toBe('2027-01-02');
  });

  it('gives nothing for a time it cannot read', () => {
    expect(localDateString('not a date')).toBeUndefined();
  });
});

describe('web addresses', () => {
  it.each([
    ['https://example.org/give', true],
    ['http://localhost:4000/x?y=1', true],
    ['HTTPS://EXAMPLE.ORG', true],
    // eslint-disable-next-line no-script-url -- an address that must be refused
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['//example.org', false],
    ['https://user@evil.example/', false],
    ['https:\\\\evil.example', false],
    ['qdc://home', false],
    ['', false],
    [null, false],
  ])('%p is a web page address: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it("knows the API's own origin", () => {
    const api = 'https://api.example.org';
    expect(isApiAddress('https://api.example.org/v1/x', api)).toBe(true);
    // 443 is the default port of https, so naming it leaves the origin the same.
    expect(isApiAddress('https://api.example.org:443/v1/x', api)).toBe(true);
    // Begins with the API's origin as text but names another host, so a plain prefix comparison
    // would accept it.
    expect(isApiAddress('https://api.example.org.evil.example/', api)).toBe(
      false,
    );
    expect(isApiAddress('http://api.example.org/v1/x', api)).toBe(false);
  });
});
