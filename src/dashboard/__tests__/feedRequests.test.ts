/*
 * Follows the feed from the query string through the two requests to the list that is shown. The
 * fetch mock is given one queued answer per request, and a status callback records the steps each
 * request reports. The later groups need no network: they build the feed table from plain records
 * and apply the rules for dismissed items to it. The config object is shared and changed by the
 * tests, so it is reset around them.
 */
import { getConfig } from '../../config/Config';
import { FEED_TIME_LIMIT_MS } from '../../core/feed';
import * as deviceLocale from '../../platform/deviceLocale';
import { feedQuery, fetchFeed, getDismissed } from '../feedRequests';
import { buildFeedTable, shownFeedItems } from '../feedTable';
import type { FeedItem } from '../FeedItem';

const config = getConfig();
/**
 * The fixed start of the expected queries; the congregation and then the position follow it. Its
 * language comes from the locale mocked before each test.
 */
const base = `?app_revision=8&platform=android&language=en&internal_version=107100102&version=2023-09-01`;
const fetchMock = jest.fn();
global.fetch = fetchMock;

/**
 * Queues a single answer. A status without a body gives an empty response.
 */
const answer = (status: number, body?: unknown) =>
  fetchMock.mockResolvedValueOnce(
    new Response(body === undefined ? null : JSON.stringify(body), { status }),
  );

beforeEach(() => {
  fetchMock.mockReset();
  config.enableParishSupport = false;
  jest.spyOn(deviceLocale, 'getDeviceLocaleTag').mockReturnValue('en-US');
});
// The last test to run may leave the switch on, and the setup before each test no longer follows
// to turn it off.
afterAll(() => {
  config.enableParishSupport = false;
});

describe('the feed query', () => {
  it.each`
    position                                    | parishSupport | parish   | tail
    ${null}                                     | ${false}      | ${null}  | ${''}
    ${{ latitude: 29.4241, longitude: -98.49 }} | ${false}      | ${null}  | ${'&latitude=29.4241&longitude=-98.49'}
    ${{ latitude: 0, longitude: -98.49 }}       | ${false}      | ${null}  | ${''}
    ${{ latitude: 29.4241, longitude: 0 }}      | ${false}      | ${null}  | ${''}
    ${null}                                     | ${true}       | ${12}    | ${'&congregation=12'}
    ${null}                                     | ${false}      | ${12}    | ${''}
    ${null}                                     | ${true}       | ${null}  | ${''}
    ${null}                                     | ${true}       | ${'a&b'} | ${'&congregation=a%26b'}
    ${{ latitude: 1.5, longitude: 2 }}          | ${true}       | ${'7'}   | ${'&congregation=7&latitude=1.5&longitude=2'}
  `(
    'position $position, parish support $parishSupport, congregation $parish: "$tail"',
    ({ position, parishSupport, parish, tail }) => {
      config.enableParishSupport = parishSupport;
      // A coordinate of 0 drops the whole position, not just that half. The congregation needs
      // both the switch and a value, and it is escaped: "a&b" becomes "a%26b", so it cannot start
      // a new parameter.
      expect(feedQuery(position, parish)).toBe(base + tail);
    },
  );

  it.each([
    ['fr_CA', 'fr'],
    ['pt-BR', 'pt'],
    ['', 'en'],
  ])('the device locale %j sends the language %j', (locale, language) => {
    // Replaces the setup's "en-US" for this row. Underscore and hyphen both end the language part,
    // so "fr_CA" gives "fr" and "pt-BR" gives "pt".
    jest.spyOn(deviceLocale, 'getDeviceLocaleTag').mockReturnValue(locale);
    expect(feedQuery(null, null)).toContain(`&language=${language}&`);
  });
});

describe('fetchFeed', () => {
  const headers = { Authorization: 'Token t' };

  it('asks for the feed with the sign-in header and orders what it gets', async () => {
    answer(200, { data: [{ ID: 30 }, { ID: 7 }, { ID: 12 }] });
    const setStatus = jest.fn();
    const table = await fetchFeed(
      null,
      headers,
      null,
      'not-fetched',
      setStatus,
    );
    expect(fetchMock).toHaveBeenCalledWith(
      `${config.apiPath}/v1/feed${base}`,
      expect.objectContaining({ headers }),
    );
    // The result may be a word instead of a table, so both words are ruled out before the keys are
    // read. A failure then compares false with the list and fails the test.
    expect(
      table !== 'failed' && table !== 'unanswered' && [...table.keys()],
    ).toEqual([7, 12, 30]);
    // The status passed in decides the first report: "not-fetched" leads to "fetching", while a
    // feed already fetched leads to "refreshing".
    expect(setStatus.mock.calls).toEqual([['fetching'], ['fetched']]);
  });

  it.each`
    case                       | respond                                               | result
    ${'a failure status'}      | ${() => answer(500, { detail: 'x' })}                 | ${'failed'}
    ${'a body without a list'} | ${() => answer(200, { data: 'none' })}                | ${'failed'}
    ${'no answer'}             | ${() => fetchMock.mockRejectedValueOnce(new Error())} | ${'unanswered'}
  `(
    'after $case gives "$result" and the status "error"',
    async ({ respond, result }) => {
      // Called here and not in the table, because the reset before each test would wipe an answer
      // queued earlier.
      respond();
      const setStatus = jest.fn();
      // Failures come back as values and do not reject. "failed" means the server answered without
      // a usable list, "unanswered" that the request itself broke off.
      await expect(
        fetchFeed(null, headers, null, 'fetched', setStatus),
      ).resolves.toBe(result);
      expect(setStatus.mock.calls).toEqual([['refreshing'], ['error']]);
    },
  );
});

describe('a feed that does not answer', () => {
  // Fake timers would otherwise stay on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('is given up in time, so the dashboard can say so', async () => {
    // The fake clock must be in place before the request starts, or its time limit would run on
    // the real one.
    jest.useFakeTimers();
    fetchMock.mockReturnValueOnce(new Promise(() => {}));
    const setStatus = jest.fn();
    const result = fetchFeed(null, {}, null, 'not-fetched', setStatus);
    // The asynchronous form also lets promise callbacks run between timers, which the give-up
    // needs in order to reach its result.
    await jest.advanceTimersByTimeAsync(FEED_TIME_LIMIT_MS);
    await expect(result).resolves.toBe('unanswered');
    expect(setStatus.mock.calls).toEqual([['fetching'], ['error']]);
  });
});

describe('getDismissed', () => {
  it('asks nothing without a sign-in token', async () => {
    const setStatus = jest.fn();
    const table = await getDismissed({}, null, 'not-fetched', setStatus);
    expect(fetchMock).not.toHaveBeenCalled();
    // Without a token the answer is an empty set and the status ends at "fetched", so a caller is
    // not left waiting for a load that never starts.
    expect(table).toEqual(new Set());
    expect(setStatus).toHaveBeenLastCalledWith('fetched');
  });

  it("reads the IDs of the user's dismissed items", async () => {
    answer(200, {
      data: [
        { Dashboard_Item_ID: 7, Dismissed_Date: 'x' },
        { Dashboard_Item_ID: 'b' },
        {},
      ],
    });
    const setStatus = jest.fn();
    const table = await getDismissed(
      { Authorization: 'Token t' },
      't',
      undefined,
      setStatus,
    );
    expect(fetchMock).toHaveBeenCalledWith(
      `${config.apiPath}/v1/feed/get_dismissed`,
      expect.objectContaining({ headers: { Authorization: 'Token t' } }),
    );
    // The record without an ID is left out, and the number 7 stays a number, so it can match a
    // feed item's numeric ID.
    expect(table).toEqual(new Set([7, 'b']));
    // An undefined earlier status counts as a reload here, unlike "not-fetched".
    expect(setStatus.mock.calls).toEqual([['refreshing'], ['fetched']]);
  });
});

describe('the feed table', () => {
  const ids = (records: unknown[]) => [...buildFeedTable(records).keys()];

  it.each`
    sent                     | shown
    ${[30, 7, 12]}           | ${[7, 12, 30]}
    ${['b', 'a', 3, 1]}      | ${[1, 3, 'b', 'a']}
    ${[-1, 2.5, '10', 4, 0]} | ${[0, 4, -1, 2.5, '10']}
  `('items sent as $sent are shown as $shown', ({ sent, shown }) => {
    // Whole numbers from zero up are sorted first; the rest keep the order they were sent in. So
    // -1, 2.5 and the text '10' follow 0 and 4.
    expect(ids(sent.map((ID: unknown) => ({ ID, Type: 'text' })))).toEqual(
      shown,
    );
  });

  it('keeps a later item of the same ID in the earlier one’s place and leaves out records without an ID', () => {
    const table = buildFeedTable([
      { ID: 'x', Data: 'first' },
      { ID: 'y' },
      { ID: 'x', Data: 'second' },
      { Type: 'text' },
      null,
      'text',
      { ID: { nested: true } },
    ]);
    // The second 'x' takes over the first one's place ahead of 'y', and only its Data survives.
    expect([...table.keys()]).toEqual(['x', 'y']);
    expect(table.get('x')?.Data).toBe('second');
  });
});

describe('the items shown', () => {
  // The number 7 and the text '7' are two separate items. Item 9 exists just as a child of the
  // card, so dismissing it changes nothing on the top level.
  const feed = buildFeedTable([
    { ID: 7, Type: 'text' },
    { ID: '7', Type: 'text' },
    { ID: 8, Type: 'card', Children: [{ ID: 9, Type: 'text' }] },
  ]);
  const state = {
    signedIn: true,
    feed,
    feedStatus: 'fetched' as const,
    dismissed: new Set<number | string>([7, 9]),
    dismissedStatus: 'fetched' as const,
  };
  // Overrides are spread last, so even an explicit undefined replaces the feed of the base state.
  const shown = (overrides: object) =>
    shownFeedItems({ ...state, ...overrides }).map((item: FeedItem) => item.ID);

  it.each`
    case                                          | overrides                                             | ids
    ${'signed in: less the top-level dismissed'}  | ${{}}                                                 | ${[8, '7']}
    ${'a guest: every item'}                      | ${{ signedIn: false }}                                | ${[7, 8, '7']}
    ${'a guest while the feed reloads'}           | ${{ signedIn: false, feedStatus: 'refreshing' }}      | ${[7, 8, '7']}
    ${'signed in while the dismissed items load'} | ${{ dismissedStatus: 'refreshing' }}                  | ${[]}
    ${'signed in while the feed reloads'}         | ${{ feedStatus: 'refreshing' }}                       | ${[]}
    ${'signed in, dismissed items unreadable'}    | ${{ dismissedStatus: 'error', dismissed: new Set() }} | ${[7, 8, '7']}
    ${'no feed yet'}                              | ${{ feed: undefined, signedIn: false }}               | ${[]}
  `('$case', ({ overrides, ids }) => {
    // A guest sees the feed whatever its status. A signed-in user sees nothing while either list
    // reloads, so that dismissed items do not flash up, but sees everything once the dismissed
    // items have failed to load.
    expect(shown(overrides)).toEqual(ids);
  });
});
