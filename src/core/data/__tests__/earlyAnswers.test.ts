/**
 * Tests the store of requests sent before any screen asks for them, and the GET function that can
 * step around the HTTP cache. Each test loads its own copy of the module and answers its requests
 * by hand, so it can look at the moments between sending, taking and answering.
 */
type EarlyAnswers = typeof import('../earlyAnswers');

const address = 'https://api.example.org/v2/navigation?version=1';
const signedIn = { Authorization: 'Token abc' };

/** A fresh copy of the module (it keeps its answers at module level) over a recording fetch. */
function load(options: { bypass?: RequestInit['cache'] } = {}) {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  // Holds the resolvers in sending order: index 0 belongs to the first request, the same index as
  // in `calls`.
  const pending: Array<(response: Response) => void> = [];
  global.fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>(resolve => {
        calls.push({ url, init });
        pending.push(resolve);
      }),
  ) as unknown as typeof fetch;
  let early!: EarlyAnswers;
  // The isolated registry makes the `require` below build a new copy instead of returning a loaded
  // one. `doMock` is not lifted to the top like `jest.mock`, so it can use the options, but it has
  // to run before that `require`.
  jest.isolateModules(() => {
    jest.doMock('../../../platform/httpCacheBypass', () => ({
      httpCacheBypass: options.bypass ? { cache: options.bypass } : {},
    }));
    early = require('../earlyAnswers');
  });
  // Request n must have been sent by now, or there is no resolver at that index.
  const answer = (n: number, body: string) =>
    pending[n]!({ ok: true, status: 200, text: async () => body } as Response);
  return { early, calls, answer };
}

afterEach(() => {
  jest.dontMock('../../../platform/httpCacheBypass');
});

describe('early answers', () => {
  it('hands the answer out once, to exactly the same address and headers', async () => {
    const { early, calls, answer } = load();
    early.sendEarlyRequests(Promise.resolve([{ address, headers: signedIn }]));
    expect(early.hasEarlyAnswers()).toBe(true);
    // A guest's headers and, below, an address with one more parameter both miss. Neither miss
    // uses the answer up, since the right taker still gets it afterwards.
    expect(
      await early.takeEarlyAnswer({ address, headers: {} }),
    ).toBeUndefined();
    expect(
      await early.takeEarlyAnswer({
        address: `${address}&x=1`,
        headers: signedIn,
      }),
    ).toBeUndefined();
    // Not awaited yet, because the request is still open and is answered on the next step.
    const taken = early.takeEarlyAnswer({
      address,
      headers: { ...signedIn },
    });
    answer(0, 'navigation');
    expect(await (await taken)!.text()).toBe('navigation');
    expect(
      await early.takeEarlyAnswer({ address, headers: signedIn }),
    ).toBeUndefined();
    expect(early.hasEarlyAnswers()).toBe(false);
    expect(calls).toHaveLength(1);
  });

  it('makes a taker wait while the requests are still being worked out', async () => {
    const { early, calls, answer } = load();
    let workedOut!: (
      list: Array<{ address: string; headers: Record<string, string> }>,
    ) => void;
    early.sendEarlyRequests(new Promise(resolve => (workedOut = resolve)));
    const taking = early.takeEarlyAnswer({ address, headers: {} });
    // Gives the module a turn in which it could send too early.
    await Promise.resolve();
    expect(calls).toHaveLength(0);
    workedOut([{ address, headers: {} }]);
    // `setImmediate` runs after the queued promise callbacks, so the request has gone out by the
    // next line.
    await new Promise(resolve => setImmediate(resolve));
    expect(calls).toHaveLength(1);
    answer(0, 'pack');
    expect(await (await taking)!.text()).toBe('pack');
  });

  it('sends nothing when working the requests out fails', async () => {
    const { early, calls } = load();
    early.sendEarlyRequests(Promise.reject(new Error('storage broke')));
    expect(
      await early.takeEarlyAnswer({ address, headers: {} }),
    ).toBeUndefined();
    expect(calls).toHaveLength(0);
    expect(early.hasEarlyAnswers()).toBe(false);
  });

  it('passes a failed early request on to its taker as a rejection', async () => {
    const { early } = load();
    // Takes the place of the fetch that `load` installed, so the early request fails by itself and
    // needs no `answer`.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    early.sendEarlyRequests(Promise.resolve([{ address, headers: {} }]));
    await expect(
      early.takeEarlyAnswer({ address, headers: {} }),
    ).rejects.toThrow('Network request failed');
  });
});

describe('sendGet', () => {
  it('sends a GET that follows one still under way past the HTTP cache', async () => {
    const { early, calls, answer } = load({ bypass: 'no-store' });
    const first = early.sendGet(address, {});
    const second = early.sendGet(address, {});
    const other = early.sendGet(`${address}&other=1`, {});
    // Only the second request shares its address with one still open, so it alone gets 'no-store'.
    // The third differs by a parameter and keeps the default.
    expect(calls.map(call => call.init.cache)).toEqual([
      undefined,
      'no-store',
      undefined,
    ]);
    [0, 1, 2].forEach(n => answer(n, ''));
    await Promise.all([first, second, other]);
    // Everything has been answered by now, so the same address counts as free again and the fourth
    // request goes out without the bypass.
    early.sendGet(address, {});
    expect(calls[3]!.init.cache).toBeUndefined();
  });
});
