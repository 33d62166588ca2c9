/*
 * Pins the exact texts shown for times, money, sermon subtitles and addresses, along with the icon
 * and spinner choices. The time cases run against a frozen clock, and one currency case takes
 * `Intl.NumberFormat` away for its duration; both are put back afterwards, because they are global
 * to the other tests.
 */
import {
  convertAddressToString,
  formatCurrency,
  formatTime,
  setIconName,
  setSermonSubtitleOne,
  setSermonSubtitleTwo,
  shouldShowSpinner,
} from '..';

// Times are written in the device's own zone, like the app shows them.
const at = (day: number, hour: number, minute = 0) =>
  new Date(2024, 5, day, hour, minute);

describe('formatTime', () => {
  beforeEach(() => {
    // Freezes now at 10 June 2024, 15:30 (months count from 0). `formatTime` compares with the
    // current time, so the expected texts hold only against a fixed clock.
    jest.useFakeTimers({ now: at(10, 15, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The calendar day decides the form, so a later time today is still "Today at". Yesterday's
  // 23:59 lies 15 h 31 min back, which rounds to 16 hours.
  it.each([
    ['earlier today', at(10, 9, 5), 'Today at 9:05 am'],
    ['just after midnight', at(10, 0, 7), 'Today at 12:07 am'],
    ['later today', at(10, 21, 45), 'Today at 9:45 pm'],
    ['late yesterday, within a day of now', at(9, 23, 59), '16 hours ago'],
    ['three days ago', at(7, 15, 30), '3 days ago'],
  ])('%s', (_name, time, expected) => {
    expect(formatTime(time)).toBe(expected);
  });

  it('reads server time texts in the device zone', () => {
    expect(formatTime('2024-06-10T08:00:00')).toBe('Today at 8:00 am');
    expect(formatTime('2024-06-09T08:00:00')).toBe('a day ago');
  });
});

describe('formatCurrency', () => {
  // A missing amount becomes 0 through `??`, unreadable text through the finite check. The
  // formatter uses the runtime's default locale, so these texts assume US English.
  it.each([
    [1234.5, true, '$1,234.50'],
    [undefined, true, '$0.00'],
    [null, true, '$0.00'],
    ['7.5', true, '$7.50'],
    ['not a number', true, '$0.00'],
    [-3, true, '-$3.00'],
    [5, false, '5.00'],
    [0, false, '0.00'],
  ])('%p (currency %p) is %p', (amount, currency, expected) => {
    expect(formatCurrency(amount, currency)).toBe(expected);
  });

  it('falls back to two decimals without number formatting', () => {
    const numberFormat = Intl.NumberFormat;
    // `formatCurrency` looks the property up at each call, so this reaches its `toFixed(2)`
    // branch, without "$" or thousands separator. Were it not configurable, the restoring call
    // would throw.
    Object.defineProperty(Intl, 'NumberFormat', { value: undefined, configurable: true });
    try {
      expect(formatCurrency(1234.5)).toBe('1234.50');
    } finally {
      Object.defineProperty(Intl, 'NumberFormat', { value: numberFormat, configurable: true });
    }
  });
});

describe('sermon subtitles', () => {
  const sermon = {
    Speaker: { Display_Name: 'Pastor Ruth' },
    Subtitle: 'Part two',
    Scripture_Links: 'John 3:16, Psalm 23',
  };

  // Both names refer to one function, so they must agree for each kind. dayjs reads the date-only
  // text as local midnight, which keeps it March 5 in any zone.
  it.each([
    ['speaker', 'Pastor Ruth'],
    ['subtitle', 'Part two'],
    ['scripture-links', 'John 3:16, Psalm 23'],
    ['date', 'March 5, 2024'],
    ['title', undefined],
  ])('%s gives %p', (kind, expected) => {
    expect(setSermonSubtitleOne(kind, '2024-03-05', sermon)).toBe(expected);
    expect(setSermonSubtitleTwo(kind, '2024-03-05', sermon)).toBe(expected);
  });

  it('shows the local date of a date-time and nothing for missing parts', () => {
    expect(setSermonSubtitleOne('date', at(5, 23, 30), sermon)).toBe('June 5, 2024');
    expect(setSermonSubtitleOne('speaker', null, { Speaker: null })).toBeUndefined();
    // Has to be caught before dayjs, which would take undefined as now and show today's date.
    expect(setSermonSubtitleOne('date', undefined, sermon)).toBeUndefined();
    expect(setSermonSubtitleOne('date', 'not a date', sermon)).toBeUndefined();
  });
});

describe('small readers', () => {
  it('joins the address lines that are set', () => {
    expect(
      convertAddressToString({
        Address_Line_1: '12 Oak St',
        Address_Line_2: '',
        City: 'Austin',
        State: 'TX',
        Postal_Code: '78701',
      }),
    ).toBe('12 Oak St, Austin, TX, 78701');
    // City, state and postal code form one piece, so missing ones leave their commas, while a
    // missing address line disappears with its comma.
    expect(convertAddressToString({ Address_Line_2: 'Suite 4', City: 'Austin' })).toBe(
      'Suite 4, Austin, , ',
    );
  });

  it.each([
    ['Feather', 'user'],
    ['MaterialIcons', 'person'],
    ['Ionicons', undefined],
    [undefined, undefined],
  ])('person icon of %p is %p', (iconSet, name) => {
    expect(setIconName(iconSet)).toBe(name);
  });

  it('shows a spinner only while fetching or refreshing', () => {
    expect(shouldShowSpinner('fetching')).toBe(true);
    expect(shouldShowSpinner('refreshing')).toBe(true);
    for (const status of ['not-fetched', 'fetched', 'not-found', 'error', 'cached', 'fetching-more'] as const) {
      expect(shouldShowSpinner(status)).toBe(false);
    }
  });
});
