/*
 * Checks the frequency table, the two value checks and both giving providers without a network or
 * a system browser. `fetch`, `openUrl` and the log are replaced by mocks; a test queues an answer,
 * calls a provider and then reads what the mocks recorded. The mocks are shared by all tests, so
 * their records are wiped before each one.
 */
import { openUrl } from '../../../platform/openUrl';
import {
  FrequencyOption,
  GivingFrequencyInputType,
  OnlineGivingProvider,
  PortalProvider,
  isFrequencyValue,
  isPlainAmount,
} from '..';

// Jest lifts these mock calls above the imports, so the providers already receive the fake
// `openUrl` when they load.
jest.mock('../../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => true),
}));
jest.mock('../../../platform/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const API = 'https://api.example.org';
const PORTAL = 'https://portal.example.org/church';
const fetchMock = jest.fn();
// The provider looks up `fetch` when it posts, not when it loads, so replacing the global after
// the imports is early enough.
global.fetch = fetchMock;
const opened = openUrl as jest.Mock;

beforeEach(() => {
  // A reset also drops prepared answers, so none leaks into the next test; clearing `opened`
  // removes only its calls and keeps its resolved `true`.
  fetchMock.mockReset();
  opened.mockClear();
});

/**
 * Takes the text as it stands, which allows bodies that are not JSON; a status such as 500 makes
 * `response.ok` false.
 */
const raw = (text: string, status = 200) => new Response(text, { status });
/**
 * Encodes the body as JSON, so an address travels in quotes, the form `post` parses.
 */
const answer = (body: unknown) => raw(JSON.stringify(body));

/** The one request sent: its address, headers and body. */
function sent() {
  // With exactly one call proven, `calls[0]` below cannot hide a second request.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return {
    address,
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: init.body as string,
  };
}

describe('FrequencyOption', () => {
  it('holds the seven frequencies in order, each with its label', () => {
    // Compared as a list of entries because `toEqual` ignores key order when it compares plain
    // objects.
    expect(Object.entries(FrequencyOption)).toEqual([
      ['ONE_TIME', { value: 'one-time', label: 'giving.tabs.oneTime' }],
      ['WEEKLY', { value: 'weekly', label: 'giving.tabs.weekly' }],
      ['TWO_WEEKS', { value: 'twoweeks', label: 'giving.tabs.biweekly' }],
      ['MONTHLY', { value: 'monthly', label: 'giving.tabs.monthly' }],
      ['BIMONTHLY', { value: 'bimonthly', label: 'giving.tabs.2xMonthly' }],
      ['QUARTERLY', { value: 'quarterly', label: 'giving.tabs.quarterly' }],
      ['ANNUALLY', { value: 'annually', label: 'giving.tabs.annually' }],
    ]);
  });

  // Only the exact `value` texts count: the key 'WEEKLY' and the label 'giving.tabs.weekly' are
  // both refused.
  it.each([
    ['twoweeks', true],
    ['annually', true],
    ['WEEKLY', false],
    ['weekly&velorin=0', false],
    ['giving.tabs.weekly', false],
    [undefined, false],
  ])('counts %p as a frequency: %p', (value, known) => {
    expect(isFrequencyValue(value)).toBe(known);
  });

  // '0' matches the digit pattern but fails the check for more than zero. `Number` would read
  // '1e3' as 1000 and '0x10' as 16, so only the pattern keeps those out. The number 40 is turned
  // into text first.
  it.each([
    ['25', true],
    ['3.5', true],
    ['12.05', true],
    [40, true],
    ['0', false],
    ['3.999', false],
    ['3.1.4', false],
    ['1e3', false],
    ['0x10', false],
    ['-5', false],
    [' 25', false],
    ['25&frequency=weekly', false],
    ['', false],
    [null, false],
  ])('counts %p as a plain amount: %p', (amount, plain) => {
    expect(isPlainAmount(amount)).toBe(plain);
  });
});

describe.each([
  ['Portal', () => new PortalProvider(PORTAL, API), `${API}/v1/designations`],
  [
    'OLG',
    () => new OnlineGivingProvider(API),
    `${API}/onlinegiving/designations`,
  ],
])('the %s provider', (name, make, designations) => {
  it('names itself, its designation list and three tabbed frequencies', () => {
    const provider = make();
    expect(provider.getName()).toBe(name);
    expect(provider.getDesignationsUrl()).toBe(designations);
    expect(provider.getFrequencies().map(entry => entry.value)).toEqual([
      'one-time',
      'weekly',
      'monthly',
    ]);
    expect(provider.getGivingFrequencyInputType()).toBe(
      GivingFrequencyInputType.TABS,
    );
  });
});

describe('PortalProvider', () => {
  const portal = new PortalProvider(PORTAL, API);

  it('opens the portal with the gift written into the address as it is', async () => {
    // The token and `giveUrl` are given on purpose: the exact address below shows that neither
    // reaches the portal.
    const result = await portal.give('secret', {
      congregationId: 7,
      programId: 12,
      amount: '25',
      frequency: 'weekly',
      giveUrl: 'https://elsewhere.example',
    });
    expect(result).toBe('success');
    expect(opened).toHaveBeenCalledWith(
      `${PORTAL}/online_giving.aspx?filter=campus:7|purpose:12|amount:25&frequency=weekly&velorin=1`,
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Absent values must become empty text, not the word "undefined", while every name stays in the
  // address.
  it('leaves the values of a gift without them empty', async () => {
    expect(await portal.give(null, {})).toBe('success');
    expect(opened).toHaveBeenCalledWith(
      `${PORTAL}/online_giving.aspx?filter=campus:|purpose:|amount:&frequency=&velorin=1`,
    );
  });

  it.each([
    [{ amount: '25&frequency=annually' }],
    [{ amount: '1e3' }],
    [{ amount: '3.999' }],
    [{ frequency: 'weekly&velorin=0' }],
    [{ frequency: 'daily' }],
  ])('refuses %p without opening anything', async gift => {
    // Each row is spread last over a valid gift, so only the row's own field can cause the
    // refusal.
    expect(
      await portal.give(null, { amount: '25', frequency: 'weekly', ...gift }),
    ).toBe('fail');
    expect(opened).not.toHaveBeenCalled();
  });

  it('fails without a portal address', async () => {
    // The amount is valid, so `give` gets past its value checks and fails on the missing address.
    const result = await new PortalProvider(undefined, API).give(null, {
      amount: '25',
    });
    expect(result).toBe('fail');
    expect(opened).not.toHaveBeenCalled();
  });

  it('has no give link and no API of its own', async () => {
    // An async method turns its throw into a rejection; the two below throw at once and must be
    // wrapped in a function.
    await expect(portal.giveWithNoPrefill()).rejects.toThrow(
      'Not implemented.',
    );
    expect(() => portal.getBaseUrl()).toThrow('Not implemented.');
    expect(() => portal.getGiveUrl()).toThrow('Not implemented.');
  });
});

describe('OnlineGivingProvider', () => {
  const olg = new OnlineGivingProvider(API);
  const page = 'https://give.example.org/page/77?x=1';

  it('lies under the API address', () => {
    expect(olg.getBaseUrl()).toBe(`${API}/onlinegiving`);
    expect(olg.getGiveUrl()).toBe(`${API}/onlinegiving/give`);
  });

  it('posts the gift with the sign-in header and opens the page it answers with', async () => {
    fetchMock.mockResolvedValue(answer(page));
    // The fields are listed in another order than the expected body, so the order there comes from
    // `giftBody`.
    const result = await olg.give('tok-1', {
      programId: 12,
      congregationId: 7,
      frequency: 'weekly',
      amount: '25',
    });
    expect(result).toBe('success');
    const request = sent();
    expect(request.address).toBe(`${API}/onlinegiving/give`);
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Token tok-1',
    });
    // The keys in this order; the typed amount stays a text.
    expect(request.body).toBe(
      '{"amount":"25","frequency":"weekly","congregation_id":7,"program_id":12}',
    );
    expect(opened).toHaveBeenCalledWith(page);
  });

  it('sends "{}" without a header for a guest gift without values', async () => {
    fetchMock.mockResolvedValue(answer(page));
    // Null fields are left out of the body rather than sent as null.
    await olg.give(null, { amount: null, frequency: null });
    const request = sent();
    expect(request.body).toBe('{}');
    expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // The first address shares the API's origin and gets the token; the second lies on another host,
  // so the header must be missing.
  it.each([
    [`${API}/onlinegiving/campaigns/roof/give`, 'Token tok-1'],
    ['https://collect.example.net/give', undefined],
  ])(
    'posts to the gift own address %s; the sign-in header only on the API host',
    async (giveUrl, authorization) => {
      fetchMock.mockResolvedValue(answer(page));
      await olg.give('tok-1', { giveUrl });
      const request = sent();
      expect(request.address).toBe(giveUrl);
      expect(request.headers.Authorization).toBe(authorization);
    },
  );

  it('posts an empty gift for the give link', async () => {
    fetchMock.mockResolvedValue(answer(page));
    expect(await olg.giveWithNoPrefill('tok-1')).toBe('success');
    const request = sent();
    expect(request.address).toBe(`${API}/onlinegiving/give`);
    expect(request.body).toBe('{}');
    expect(opened).toHaveBeenCalledWith(page);
  });

  it('answers "fail" to a refusal without reading or opening anything', async () => {
    // Parsing this body would throw, so a plain 'fail' also shows that the status is checked
    // first.
    const refusal = raw('not json', 500);
    const read = jest.spyOn(refusal, 'text');
    fetchMock.mockResolvedValue(refusal);
    expect(await olg.give('tok-1', { amount: '25' })).toBe('fail');
    expect(read).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  // Every row is valid JSON, so parsing succeeds and the refusal comes from the web address check.
  it.each([
    // eslint-disable-next-line no-script-url -- an address that must be refused
    ['an address that runs code', 'javascript:alert(1)'],
    ['an app address', 'qdc://give'],
    ['a record', { url: page }],
    ['a number', 42],
  ])('opens nothing when the answer is %s', async (_what, body) => {
    fetchMock.mockResolvedValue(answer(body));
    expect(await olg.give(null, {})).toBe('fail');
    expect(opened).not.toHaveBeenCalled();
  });

  it('fails with the error when no answer comes or it is not JSON', async () => {
    // The queued outcomes cover two stages: the first call rejects inside `fetch`, the second gets
    // status 200 and fails in `JSON.parse`. Neither is turned into 'fail'.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(olg.give(null, {})).rejects.toThrow('Network request failed');
    fetchMock.mockResolvedValueOnce(raw('<html>'));
    await expect(olg.giveWithNoPrefill(null)).rejects.toThrow(SyntaxError);
    expect(opened).not.toHaveBeenCalled();
  });
});
