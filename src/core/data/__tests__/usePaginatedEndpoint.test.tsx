/*
 * Checks the paging reducer on its own and then the hook that drives it, with no real network. The
 * reducer cases all start from one loaded state and compare the whole result of a single action.
 * For the hook, `global.fetch` is replaced before each test by a fake that records every request
 * in `calls` and leaves it pending until the test answers it. A test therefore renders the hook,
 * looks at the state in between, answers `calls[n]` and looks again, which lets it choose the
 * order in which answers arrive. Request counts matter as much as the data, since several rules
 * are about requests that must not be sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getConfig } from '../../../config/Config';
import { log } from '../../../platform/log';
import {
  makePaginationReducer,
  usePaginatedEndpoint,
  type PaginationState,
} from '..';

// The factory returns a new object on each call, so the hook sees new headers at every render; the
// request counts below hold only if that alone does not start a reload.
jest.mock('../useAuthHeaders', () => ({
  useAuthHeaders: () => ({ Authorization: 'Token secret-1' }),
}));

type Row = { Row_ID: number; Name: string };
const api = getConfig().apiPath;

describe('makePaginationReducer', () => {
  const reducer = makePaginationReducer<Row>('Row_ID');
  const a = { Row_ID: 1, Name: 'a' };
  const b = { Row_ID: 2, Name: 'b' };
  const b2 = { Row_ID: 2, Name: 'b, changed' };
  const c = { Row_ID: 3, Name: 'c' };
  // Shared starting state of every reducer case. `ids` holds the order and `byId` the records,
  // both under string keys although `Row_ID` is a number.
  const loaded: PaginationState<Row> = {
    ids: ['1', '2'],
    byId: { '1': a, '2': b },
    status: 'fetched',
    next: `${api}/v1/rows?page=2`,
  };

  // `receive` replaces the list, so keys 1 and 2 vanish, while `receive-more` appends to it. A key
  // that comes again keeps its first position but takes the newer record: [b, c, b2] gives ids 2,
  // 3 with b2 stored under 2. An error keeps the records but clears `next`, which ends paging.
  it.each([
    [
      'get',
      { type: 'get' },
      { ids: [], byId: {}, status: 'fetching', next: null },
    ],
    ['get-more', { type: 'get-more' }, { ...loaded, status: 'fetching-more' }],
    [
      'receive',
      { type: 'receive', data: [c], next: 'n' },
      { ids: ['3'], byId: { '3': c }, status: 'fetched', next: 'n' },
    ],
    [
      'receive-more',
      { type: 'receive-more', data: [c], next: null },
      {
        ids: ['1', '2', '3'],
        byId: { '1': a, '2': b, '3': c },
        status: 'fetched',
        next: null,
      },
    ],
    [
      'receive-more with a key already listed',
      { type: 'receive-more', data: [b2, c], next: null },
      {
        ids: ['1', '2', '3'],
        byId: { '1': a, '2': b2, '3': c },
        status: 'fetched',
        next: null,
      },
    ],
    [
      'receive with a key twice in the page',
      { type: 'receive', data: [b, c, b2], next: null },
      {
        ids: ['2', '3'],
        byId: { '2': b2, '3': c },
        status: 'fetched',
        next: null,
      },
    ],
    ['error', { type: 'error' }, { ...loaded, status: 'error', next: null }],
  ] as const)('%s', (_name, action, expected) => {
    // Every case passes the same `loaded` object, so a reducer that changed its input in place
    // would upset the cases after it.
    expect(reducer(loaded, action as never)).toEqual(expected);
  });
});

/**
 * One recorded request. `answer` settles it; status 0 means that no response came at all.
 */
type Pending = {
  url: string;
  headers: Record<string, string>;
  answer: (status: number, body: unknown) => Promise<void>;
};

/** A fetch whose answers the test gives one by one. */
function controlledFetch() {
  const calls: Pending[] = [];
  const fetchMock = jest.fn(
    (url: string, init?: { headers?: Record<string, string> }) =>
      new Promise((resolve, reject) => {
        // A promise runs its executor at once, so the entry is in `calls` as soon as `fetch` has
        // been called, in the order of sending.
        calls.push({
          url,
          headers: init?.headers ?? {},
          answer: async (status, body) => {
            // The async `act` lets the promise callbacks and the state updates they cause finish
            // before `answer` returns, so a test can assert right after awaiting it.
            await act(async () => {
              if (status === 0) {
                reject(new TypeError('Network request failed'));
              } else {
                resolve({
                  ok: status >= 200 && status < 300,
                  status,
                  // A string goes out as it stands, which makes a body that is not JSON possible;
                  // anything else is serialised. The fake response offers only `ok`, `status` and
                  // `text`, so code that read the body with `json()` would fail here.
                  text: async () =>
                    typeof body === 'string' ? body : JSON.stringify(body),
                });
              }
            });
          },
        });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return calls;
}

/**
 * Builds a well-formed page; a null `next` marks the last one.
 */
const page = (ids: number[], next: string | null) => ({
  data: ids.map(id => ({ Row_ID: id, Name: `row ${id}` })),
  meta: { links: { next } },
});
const idsOf = (rows: Row[]) => rows.map(row => row.Row_ID);

describe('usePaginatedEndpoint', () => {
  let calls: Pending[];
  beforeEach(() => {
    calls = controlledFetch();
  });

  it('loads the first page with the filters, then follows next unchanged to the end', async () => {
    // Only `Category_ID` reaches the expected address, joined with `&` because the path already
    // has a query.
    const filters = { Category_ID: 4, enableBack: 'false', Empty: '' };
    const { result } = renderHook(() =>
      usePaginatedEndpoint<Row>('v1/rows?top=25', 'Row_ID', filters, {
        'X-Extra': '1',
      }),
    );
    expect(result.current.status).toBe('fetching');
    expect(calls).toHaveLength(1);
    expect(calls[0]!.url).toBe(`${api}/v1/rows?top=25&Category_ID=4`);
    expect(calls[0]!.headers).toEqual({
      Authorization: 'Token secret-1',
      'X-Extra': '1',
    });

    // The cursor holds an escaped slash, `%2F`. Decoding or rebuilding the address would change
    // it, so the test expects the very same string to be requested.
    const second = `${api}/v1/rows?top=25&cursor=a%2Fb&skip=25`;
    await calls[0]!.answer(200, page([1, 2], second));
    expect(result.current.status).toBe('fetched');
    expect(idsOf(result.current.data)).toEqual([1, 2]);
    expect(result.current.more).toBe(true);

    act(() => result.current.loadMore());
    expect(result.current.status).toBe('fetching-more');
    expect(calls[1]!.url).toBe(second);
    expect(calls[1]!.headers.Authorization).toBe('Token secret-1');
    await calls[1]!.answer(200, page([3], null));
    expect(idsOf(result.current.data)).toEqual([1, 2, 3]);
    expect(result.current.byId['3']).toEqual({ Row_ID: 3, Name: 'row 3' });
    expect(result.current.more).toBe(false);

    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  it('sends one request for loadMore calls made while a page is under way', async () => {
    const { result } = renderHook(() =>
      usePaginatedEndpoint<Row>('v1/rows', 'Row_ID'),
    );
    act(() => result.current.loadMore()); // first page still fetching
    expect(calls).toHaveLength(1);
    await calls[0]!.answer(200, page([1], `${api}/v1/rows?page=2`));
    // Both calls run before React renders again, so a guard that relied only on the rendered
    // status would let the second one through. The call after this block covers the case where the
    // new status has been rendered.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  // The first row carries a valid page, so the status alone must cause the failure. The rows with
  // status 200 fail through the shape of the body. One answer is enough to reach `error`.
  it.each([
    ['a server error', 500, page([1], null)],
    ['no answer', 0, null],
    ['a body that is not JSON', 200, '<html>'],
    ['a body without meta', 200, { data: [{ Row_ID: 1 }] }],
    ['a list as the body', 200, [page([1], null)]],
    ['data that is no list', 200, { data: { Row_ID: 1 }, meta: {} }],
    ['meta that is a list', 200, { data: [], meta: [] }],
  ])(
    'fails the first page on %s with an empty list',
    async (_name, status, body) => {
      const { result } = renderHook(() =>
        usePaginatedEndpoint<Row>('v1/rows', 'Row_ID'),
      );
      await calls[0]!.answer(status, body);
      expect(result.current.status).toBe('error');
      expect(result.current.data).toEqual([]);
      expect(result.current.more).toBe(false);
    },
  );

  it('lists records without their key each once, and leaves out entries that are no records', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() =>
      usePaginatedEndpoint<Row>('v1/rows', 'Row_ID'),
    );
    const keyless = (count: number, from: number) =>
      Array.from({ length: count }, (_, n) => ({ Name: `row ${from + n}` }));
    // Positions 0 to 23 are keyless rows, 24 to 26 are no records, and 27 is a record again: 24 +
    // 1 gives the 25 rows expected, and the one warning names the three skipped positions.
    await calls[0]!.answer(200, {
      data: [...keyless(24, 0), null, 5, 'row', { Row_ID: '', Name: 'row 24' }],
      meta: { links: { next: `${api}/v1/rows?page=2` } },
    });
    expect(result.current.data.map(row => row.Name)).toEqual(
      keyless(25, 0).map(row => row.Name),
    );
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/data\.24, data\.25, data\.26/);

    act(() => result.current.loadMore());
    // An empty `meta` is accepted and simply has no next page. The total must be 25 + 2 = 27, so
    // whatever identifies keyless rows must not start over with each page, or the new rows would
    // replace earlier ones.
    await calls[1]!.answer(200, { data: keyless(2, 25), meta: {} });
    expect(result.current.data).toHaveLength(27);
    warn.mockRestore();
  });

  it('keeps the loaded records and ends paging when a further page fails', async () => {
    const { result } = renderHook(() =>
      usePaginatedEndpoint<Row>('v1/rows', 'Row_ID'),
    );
    await calls[0]!.answer(200, page([1, 2], `${api}/v1/rows?page=2`));
    act(() => result.current.loadMore());
    await calls[1]!.answer(503, {});
    expect(result.current.status).toBe('error');
    expect(idsOf(result.current.data)).toEqual([1, 2]);
    expect(result.current.more).toBe(false);
    // The failed page had a `next` before it, yet no third request goes out: a failure is not
    // retried through `loadMore`.
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  it('reloads the first page only when the JSON text of the filters changes', async () => {
    const { result, rerender } = renderHook(
      ({ filters }: { filters: Record<string, unknown> }) =>
        usePaginatedEndpoint<Row>('v1/rows?top=25', 'Row_ID', filters),
      { initialProps: { filters: { Category_ID: 4 } } },
    );
    await calls[0]!.answer(200, page([1, 2], `${api}/v1/rows?page=2`));
    // A new object with equal content. Comparing filters by identity would reload at every render
    // of a caller that writes them inline.
    rerender({ filters: { Category_ID: 4 } });
    expect(calls).toHaveLength(1);

    rerender({ filters: { Category_ID: 5 } });
    expect(calls).toHaveLength(2);
    expect(calls[1]!.url).toBe(`${api}/v1/rows?top=25&Category_ID=5`);
    expect(result.current.status).toBe('fetching');
    expect(result.current.data).toEqual([]);

    // Unset to none: the text changes, the request does not.
    rerender({ filters: { Category_ID: null } });
    // The second request is still unanswered here; a change of filters does not wait for it.
    expect(calls).toHaveLength(3);
    expect(calls[2]!.url).toBe(`${api}/v1/rows?top=25`);
  });

  it('drops a late answer for filters that have since changed', async () => {
    const { result, rerender } = renderHook(
      ({ filters }: { filters: Record<string, unknown> }) =>
        usePaginatedEndpoint<Row>('v1/rows', 'Row_ID', filters),
      { initialProps: { filters: { Category_ID: 4 } } },
    );
    rerender({ filters: { Category_ID: 5 } });
    // The newer request is answered first and the older one last, so a hook that took whichever
    // answer came latest would show row 40.
    await calls[1]!.answer(200, page([50], null));
    await calls[0]!.answer(200, page([40], null));
    expect(idsOf(result.current.data)).toEqual([50]);
  });

  it('reload empties the list at once and fills it from the first page', async () => {
    const { result } = renderHook(() =>
      usePaginatedEndpoint<Row>('v1/rows', 'Row_ID'),
    );
    await calls[0]!.answer(200, page([1], null));
    act(() => result.current.reload());
    expect(result.current.data).toEqual([]);
    expect(result.current.status).toBe('fetching');
    expect(calls[1]!.url).toBe(`${api}/v1/rows`);
    await calls[1]!.answer(200, page([1, 2], null));
    expect(idsOf(result.current.data)).toEqual([1, 2]);
  });

  // The second address begins with the text of the API path, so comparing prefixes would not tell
  // it apart. In the third, URL parsers read the backslash as a slash, which ends the host before
  // the `@`. The last has no origin to compare.
  it.each([
    'https://elsewhere.example/v1/rows?page=2',
    `${api}@elsewhere.example/v1/rows?page=2`,
    'https://elsewhere.example\\@localhost:4000/v1/rows',
    '/v1/rows?page=2',
  ])('fetches a next page at %s without the sign-in header', async next => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() =>
      usePaginatedEndpoint<Row>('v1/rows', 'Row_ID', {}, { 'X-Extra': '1' }),
    );
    await calls[0]!.answer(200, page([1], next));
    act(() => result.current.loadMore());
    expect(calls[1]!.url).toBe(next);
    // The page is still requested at the given address and other headers stay; only
    // `Authorization` is withheld.
    expect(calls[1]!.headers).toEqual({ 'X-Extra': '1' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).not.toContain('secret-1');
    warn.mockRestore();
  });

  it('keeps the records of unchanged rows across pages so drawn rows need no redraw', async () => {
    const { result } = renderHook(() =>
      usePaginatedEndpoint<Row>('v1/rows', 'Row_ID'),
    );
    await calls[0]!.answer(200, page([1, 2], `${api}/v1/rows?page=2`));
    const [first] = result.current.data;
    act(() => result.current.loadMore());
    await calls[1]!.answer(200, page([2, 3], null));
    expect(idsOf(result.current.data)).toEqual([1, 2, 3]);
    // `toBe` compares identity: row 2 comes again in the second page, but row 1 must remain the
    // same object, so that memoised rows can skip rendering.
    expect(result.current.data[0]).toBe(first);
  });
});
