import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { eventsListUrl } from '../eventRequests';

/** The list address's path and its query as decoded pairs. */
function parts(address: string) {
  const url = new URL(address, 'http://api.test/');
  return { path: url.pathname, query: [...url.searchParams.entries()] };
}

describe('the events list address', () => {
  it('asks for events from the given day on, 25 at a time, and nothing more', () => {
    expect(parts(eventsListUrl({}, {}, '2027-03-09'))).toEqual({
      path: '/v1/events',
      query: [
        ['Event_Start_Date>', '2027-03-09'],
        ['top', '25'],
      ],
    });
    // The ">" belongs to the key and travels percent-encoded.
    expect(eventsListUrl({}, {}, '2027-03-09')).toBe(
      'v1/events?Event_Start_Date%3E=2027-03-09&top=25',
    );
  });

  it('adds the node parameters and then the congregation filter, leaving out presentation', () => {
    const address = eventsListUrl(
      {
        title: 'Upcoming',
        enableBack: true,
        top: 25,
        Event_Type_ID: 4,
        Congregation_ID: '7',
      },
      { Congregation_ID: '3,12' },
      '2027-03-09',
    );
    expect(parts(address).query).toEqual([
      ['Event_Start_Date>', '2027-03-09'],
      ['top', '25'],
      ['Event_Type_ID', '4'],
      ['Congregation_ID', '3,12'],
    ]);
  });
});

describe("the list's first day is the device's own date", () => {
  /** The addresses the app builds at these instants on a device in `zone`. */
  function addressesIn(zone: string, instants: string[]): string[] {
    const probe = join(__dirname, '..', 'testing', 'listDateProbe.ts');
    return execFileSync(
      process.execPath,
      ['--import', 'tsx', probe, ...instants],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    )
      .trim()
      .split('\n');
  }

  // 02:30 and 05:30 UTC on 10 March are still the evening of the 9th in
  // Chicago (UTC-6); 15:30 UTC on the 9th is already past midnight in Tokyo.
  it.each([
    [
      'America/Chicago',
      [
        '2027-03-09T23:30:00Z',
        '2027-03-10T02:30:00Z',
        '2027-03-10T05:59:00Z',
        '2027-03-10T06:00:00Z',
      ],
      ['2027-03-09', '2027-03-09', '2027-03-09', '2027-03-10'],
    ],
    [
      'Asia/Tokyo',
      ['2027-03-09T14:59:00Z', '2027-03-09T15:00:00Z', '2027-03-09T23:30:00Z'],
      ['2027-03-09', '2027-03-10', '2027-03-10'],
    ],
  ])('in %s around midnight', (zone, instants, days) => {
    expect(addressesIn(zone, instants)).toEqual(
      days.map(day => `v1/events?Event_Start_Date%3E=${day}&top=25`),
    );
  });
});
