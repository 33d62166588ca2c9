/*
 * Tests the chain that turns a path into data: the request hook with its retries and reloads, the
 * hook that keeps one value in storage, the hook that joins the two, and the store middleware that
 * clears stored answers at sign-out. Store, reducer and storage hooks are real, while `fetch` is
 * replaced by a function chosen in the test. That replacement has to be in place before a hook
 * mounts, because mounting sends the request. What lies in storage decides what a later mount
 * shows, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { getConfig } from '../../../config/Config';
import { log } from '../../../platform/log';
import { logout, setToken } from '../../store';
import { authReducer } from '../../store/authReducer';
import { sleep } from '../../utils/sleep';
import { sendEarlyRequests } from '../earlyAnswers';
import { endpointCacheMiddleware } from '../endpointCache';
import { useCachedEndpoint } from '../useCachedEndpoint';
import { useEndpoint } from '../useEndpoint';
import { useStorageCache } from '../useStorageCache';

// The waits between tries are recorded, not waited for.
jest.mock('../../utils/sleep', () => ({ sleep: jest.fn(async () => {}) }));

const api = getConfig().apiPath;

/**
 * A new store for each call keeps a sign-in from leaking between tests. The middleware is given no
 * exceptions here, so a sign-out clears all stored answers.
 */
function makeStore() {
  return configureStore({
    reducer: { auth: authReducer },
    middleware: getDefault => getDefault().concat(endpointCacheMiddleware()),
  });
}
type TestStore = ReturnType<typeof makeStore>;

function wrapperFor(store: TestStore) {
  return ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
}

/** An answer: a status with a body (text as is, anything else as JSON), or no answer at all. */
type Answer = { status: number; body?: unknown } | 'offline';
type Call = { url: string; headers: Record<string, string> };

/**
 * Routes every GET through `answer`; a promise there holds the answer back
 * until the test resolves it.
 */
function serve(answer: (url: string) => Answer | Promise<Answer>) {
  // The returned array is live: it goes on growing as retries and reloads are sent, so a test can
  // look at it again later.
  const calls: Call[] = [];
  global.fetch = jest.fn(
    async (url: string, init?: { headers?: Record<string, string> }) => {
      // Recorded before the answer is awaited, so a request that is being held back already
      // counts.
      calls.push({ url, headers: init?.headers ?? {} });
      const given = await answer(url);
      // A rejected `fetch` is what a missing network looks like; an HTTP error such as 500 still
      // resolves.
      if (given === 'offline') {
        throw new TypeError('Network request failed');
      }
      return {
        ok: given.status >= 200 && given.status < 300,
        status: given.status,
        // A text body goes out untouched, so '<html>' arrives as something that is not JSON. An
        // answer without a body reads as 'null', which is valid JSON.
        text: async () =>
          typeof given.body === 'string'
            ? given.body
            : JSON.stringify(given.body ?? null),
      };
    },
  ) as unknown as typeof fetch;
  return calls;
}

/**
 * Lets a test settle a promise from outside. The executor runs at once, so `resolve` is already
 * the real one when the pair is returned and the empty function is never handed out.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  // The recorded waits and the stored entries would both outlive a test: old waits would spoil the
  // check of the retry times, and an old entry would turn an expected miss into a hit.
  jest.mocked(sleep).mockClear();
  await AsyncStorage.clear();
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * True once the status has left the two a first request passes through, whichever way it ended.
 */
const settled = (status: string) =>
  !['not-fetched', 'fetching'].includes(status);

describe('useEndpoint', () => {
  // Four GETs are one try and three retries, spent on a 500 and on a missing network. A 404 is
  // taken as final after one. A 200 whose body cannot be parsed ends as an error too, but is not
  // asked again.
  it.each([
    ['always 500', 4, 'error', { status: 500 }, undefined],
    ['404', 1, 'not-found', { status: 404 }, undefined],
    ['no network', 4, 'error', 'offline', undefined],
    ['a success', 1, 'fetched', { status: 200, body: { a: 1 } }, { a: 1 }],
    [
      'a success that is not JSON',
      1,
      'error',
      { status: 200, body: '<html>' },
      undefined,
    ],
    ['a 201 with a body', 1, 'fetched', { status: 201, body: [1] }, [1]],
  ] as [string, number, string, Answer, unknown][])(
    'against %s sends %i GET(s) and ends %s',
    async (_name, gets, status, answer, data) => {
      const calls = serve(() => answer);
      const { result } = renderHook(() => useEndpoint('v1/things'), {
        wrapper: wrapperFor(makeStore()),
      });
      await waitFor(() => expect(settled(result.current[1])).toBe(true));
      expect(result.current[1]).toBe(status);
      expect(result.current[0]).toEqual(data);
      expect(calls).toHaveLength(gets);
    },
  );

  it('waits e^n milliseconds before retry n and stops at the first success', async () => {
    let tries = 0;
    // Tries one and two get a 503 and the third succeeds, which leaves two waits: about 2.72 and
    // 7.39 milliseconds.
    const calls = serve(() =>
      ++tries < 3 ? { status: 503 } : { status: 200, body: { ok: true } },
    );
    const { result } = renderHook(() => useEndpoint('v1/things'), {
      wrapper: wrapperFor(makeStore()),
    });
    await waitFor(() => expect(result.current[1]).toBe('fetched'));
    expect(calls).toHaveLength(3);
    expect(jest.mocked(sleep).mock.calls.map(([ms]) => ms)).toEqual([
      Math.E,
      Math.exp(2),
    ]);
  });

  it('takes the number of retries from the caller', async () => {
    const calls = serve(() => ({ status: 500 }));
    const { result } = renderHook(() => useEndpoint('v1/things', {}, 0), {
      wrapper: wrapperFor(makeStore()),
    });
    await waitFor(() => expect(result.current[1]).toBe('error'));
    expect(calls).toHaveLength(1);
  });

  it.each(['', null, undefined])(
    'sends nothing for the path %p',
    async path => {
      const calls = serve(() => ({ status: 200, body: {} }));
      const { result } = renderHook(() => useEndpoint(path), {
        wrapper: wrapperFor(makeStore()),
      });
      // Gives the mount effects time to run, so a request that was sent by mistake would show in
      // `calls`.
      await act(async () => {});
      expect(calls).toHaveLength(0);
      expect(result.current[1]).toBe('not-fetched');
    },
  );

  it('asks apiPath/path with the sign-in header under the caller’s headers, and starts nothing when headers change', async () => {
    const store = makeStore();
    store.dispatch(setToken('t-1'));
    const calls = serve(() => ({ status: 200, body: {} }));
    const { result, rerender } = renderHook(
      ({ path, headers }: { path: string; headers: Record<string, string> }) =>
        useEndpoint(path, headers),
      {
        wrapper: wrapperFor(store),
        initialProps: { path: '/v1/checkin_events', headers: { 'X-A': '1' } },
      },
    );
    await waitFor(() => expect(result.current[1]).toBe('fetched'));
    // The path loses its leading slash and the caller's headers change, yet the address built from
    // it stays the same, so nothing may be sent.
    rerender({
      path: 'v1/checkin_events',
      headers: { Authorization: 'Token other' },
    });
    act(() => {
      store.dispatch(setToken('t-2'));
    });
    await act(async () => {});
    expect(calls).toEqual([
      {
        url: `${api}/v1/checkin_events`,
        headers: { Authorization: 'Token t-1', 'X-A': '1' },
      },
    ]);

    // The next request takes the headers as they stand then; the caller's win.
    act(() => result.current[2]());
    await waitFor(() => expect(calls).toHaveLength(2));
    // The caller's header beats the 't-2' now in the store, and 'X-A' is gone because the last
    // render no longer passed it.
    expect(calls[1]!.headers).toEqual({ Authorization: 'Token other' });
  });

  it('keeps the previous data while it reloads', async () => {
    // Holds the second answer back, so the state during the reload can be looked at.
    const gate = deferred<Answer>();
    let round = 0;
    serve(() =>
      ++round === 1 ? { status: 200, body: { v: 1 } } : gate.promise,
    );
    const { result } = renderHook(() => useEndpoint('v1/things'), {
      wrapper: wrapperFor(makeStore()),
    });
    await waitFor(() => expect(result.current[1]).toBe('fetched'));
    act(() => result.current[2]());
    // The data of the first round stays on screen while the status already says 'fetching'; a
    // screen that looks only at the status would flash empty here.
    expect(result.current[0]).toEqual({ v: 1 });
    expect(result.current[1]).toBe('fetching');
    await act(async () => gate.resolve({ status: 200, body: { v: 2 } }));
    expect(result.current).toEqual([{ v: 2 }, 'fetched', expect.any(Function)]);
  });

  it('never lets a superseded path’s answer stand for the new one', async () => {
    const slow = deferred<Answer>();
    serve(url =>
      url.endsWith('/old') ? slow.promise : { status: 200, body: ['new'] },
    );
    const { result, rerender } = renderHook(
      ({ path }: { path: string }) => useEndpoint(path),
      { wrapper: wrapperFor(makeStore()), initialProps: { path: 'v1/old' } },
    );
    rerender({ path: 'v1/new' });
    await waitFor(() => expect(result.current[1]).toBe('fetched'));
    // The old path answers last. Its body must not replace the new one, even though it is the
    // latest to arrive.
    await act(async () => slow.resolve({ status: 200, body: ['old'] }));
    expect(result.current[0]).toEqual(['new']);
  });

  it('takes its first try from a request the entry sent ahead for the same address and sign-in', async () => {
    const calls = serve(url =>
      url.endsWith('/v1/early')
        ? { status: 200, body: { v: 'early' } }
        : 'offline',
    );
    sendEarlyRequests(
      Promise.resolve([{ address: `${api}/v1/early`, headers: {} }]),
    );
    // The early request is sent after a promise has settled, so the hook is mounted only when that
    // request is really on its way.
    await waitFor(() => expect(calls).toHaveLength(1));
    const { result } = renderHook(() => useEndpoint('v1/early'), {
      wrapper: wrapperFor(makeStore()),
    });
    await waitFor(() => expect(result.current[1]).toBe('fetched'));
    expect(result.current[0]).toEqual({ v: 'early' });
    // Still one call: the hook used the early answer in place of its own first try. The count
    // proves it, since a request of its own would have received the same body.
    expect(calls).toHaveLength(1);
    // A second accessor of the address asks the server itself.
    const second = renderHook(() => useEndpoint('v1/early'), {
      wrapper: wrapperFor(makeStore()),
    });
    await waitFor(() => expect(second.result.current[1]).toBe('fetched'));
    expect(calls).toHaveLength(2);
  });

  // Two requests for the same address overlap, and each answer is shown as it comes in order. The
  // first one need not be thrown away, because a reload with the same sign-in asks for the same
  // thing.
  it('shows the first answer while a reload sent right after it is still under way', async () => {
    const answers = [deferred<Answer>(), deferred<Answer>()];
    let round = 0;
    const calls = serve(() => answers[round++]!.promise);
    const { result } = renderHook(() => useEndpoint('v1/things'), {
      wrapper: wrapperFor(makeStore()),
    });
    act(() => result.current[2]());
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => answers[0]!.resolve({ status: 200, body: { v: 1 } }));
    expect(result.current.slice(0, 2)).toEqual([{ v: 1 }, 'fetched']);
    await act(async () => answers[1]!.resolve({ status: 200, body: { v: 2 } }));
    expect(result.current.slice(0, 2)).toEqual([{ v: 2 }, 'fetched']);
  });

  // In the first case the old request fails while the reload is open, so the status must stay
  // 'fetching' and not turn to 'error'. In the second the reload has already delivered v 2, and
  // the late v 1 must not undo it.
  it.each([
    ['fails', { status: 500 } as Answer, 'fetching'],
    [
      'comes after the reload’s',
      { status: 200, body: { v: 1 } } as Answer,
      'fetched',
    ],
  ])(
    'keeps to the reload when the first answer %s',
    async (_, firstAnswer, statusAfter) => {
      const answers = [deferred<Answer>(), deferred<Answer>()];
      let round = 0;
      // The index stops at 1, so a request beyond the second would share the reload's answer
      // instead of reading past the end of the list. Zero retries keep the failed first request
      // from sending more.
      serve(() => answers[Math.min(round++, 1)]!.promise);
      const { result } = renderHook(() => useEndpoint('v1/things', {}, 0), {
        wrapper: wrapperFor(makeStore()),
      });
      act(() => result.current[2]());
      // Answers the reload first in this case, which makes the first request's answer the late
      // one.
      if (statusAfter === 'fetched') {
        await act(async () =>
          answers[1]!.resolve({ status: 200, body: { v: 2 } }),
        );
      }
      await act(async () => answers[0]!.resolve(firstAnswer));
      expect(result.current[1]).toBe(statusAfter);
      expect(result.current[0]).toEqual(
        statusAfter === 'fetched' ? { v: 2 } : undefined,
      );
    },
  );

  it('drops the first answer when the reload was sent for another sign-in', async () => {
    const first = deferred<Answer>();
    let round = 0;
    // The reload never gets an answer, so anything shown at the end could only have come from the
    // first request.
    serve(() =>
      ++round === 1 ? first.promise : new Promise<Answer>(() => {}),
    );
    const store = makeStore();
    const { result } = renderHook(
      () => {
        const [data, status, reload] = useEndpoint('v1/things');
        return { data, status, reload };
      },
      { wrapper: wrapperFor(store) },
    );
    // The first request went out as a guest. After this change its answer belongs to another user,
    // so it must not appear even while the reload is still waiting.
    act(() => {
      store.dispatch(setToken('other'));
    });
    act(() => result.current.reload());
    await act(async () => first.resolve({ status: 200, body: { v: 'old' } }));
    expect(result.current.status).toBe('fetching');
    expect(result.current.data).toBeUndefined();
  });
});

describe('useStorageCache', () => {
  // The key is a fixed prefix followed by the path; the middleware finds the entries to clear by
  // the same prefix.
  const key = 'endpoint_cache:v1/things';

  it('reports a miss, then holds what it stores; clearing leaves the held value', async () => {
    const { result } = renderHook(() => useStorageCache<{ n: number }>(key));
    // Storage answers asynchronously, so the first render cannot know yet whether an entry exists.
    // That is why 'uninitialized' is kept apart from 'miss'.
    expect(result.current[1]).toBe('uninitialized');
    await waitFor(() => expect(result.current[1]).toBe('miss'));
    await act(() => result.current[2]({ n: 1 }));
    expect(await AsyncStorage.getItem(key)).toBe('{"n":1}');
    expect(result.current.slice(0, 2)).toEqual([{ n: 1 }, 'hit']);
    // Clearing concerns the stored entry alone. The value already held stays a 'hit', so a mounted
    // screen does not lose its content.
    await act(() => result.current[3]());
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(result.current.slice(0, 2)).toEqual([{ n: 1 }, 'hit']);
  });

  it('reads a stored value as a hit', async () => {
    await AsyncStorage.setItem(key, '[1,2]');
    const { result } = renderHook(() => useStorageCache(key));
    await waitFor(() => expect(result.current[1]).toBe('hit'));
    expect(result.current[0]).toEqual([1, 2]);
  });

  it('stays uninitialized with a warning when the stored text is not JSON', async () => {
    await AsyncStorage.setItem(key, '{broken');
    const { result } = renderHook(() => useStorageCache(key));
    // The warning is the signal that reading has finished, since the status does not move from
    // where it began. Broken text is therefore neither a hit nor a miss.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(`Trouble fetching cached key: ${key}`),
    );
    expect(result.current[1]).toBe('uninitialized');
  });

  it('does not serve one key’s value for another', async () => {
    await AsyncStorage.setItem('a', '"A"');
    const { result, rerender } = renderHook(
      ({ name }: { name: string }) => useStorageCache(name),
      { initialProps: { name: 'a' } },
    );
    await waitFor(() => expect(result.current[1]).toBe('hit'));
    rerender({ name: 'b' });
    // Checked straight after the new key is rendered, with no waiting between: the value of 'a'
    // must not appear under 'b' for even one render.
    expect(result.current.slice(0, 2)).toEqual([undefined, 'uninitialized']);
    await waitFor(() => expect(result.current[1]).toBe('miss'));
  });
});

describe('useCachedEndpoint', () => {
  // The query is part of the key, so the same path with other parameters has an entry of its own.
  const key = 'endpoint_cache:v1/household?x=1';

  // Tests that change the sign-in pass their own store, in order to dispatch to the one the hook
  // is reading. By default the answer counts as belonging to one user.
  function mount(store = makeStore(), sharedByUsers = false) {
    return renderHook(
      () =>
        useCachedEndpoint<{ v: number }>('v1/household?x=1', undefined, {
          sharedByUsers,
        }),
      {
        wrapper: wrapperFor(store),
      },
    );
  }

  it('stores a fresh answer, serves it as "cached" after a restart without network and during a reload', async () => {
    serve(() => ({ status: 200, body: { v: 1 } }));
    const first = mount();
    await waitFor(() => expect(first.result.current[1]).toBe('fetched'));
    expect(first.result.current[0]).toEqual({ v: 1 });
    // Writing to storage may finish after the status has changed, so it needs a wait of its own.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(key)).toBe('{"v":1}'),
    );
    first.unmount();

    // The new mount below gets a new store, so the data it shows before any answer comes from
    // storage.
    const gate = deferred<Answer>();
    serve(() => gate.promise);
    const second = mount();
    await waitFor(() => expect(second.result.current[1]).toBe('cached'));
    expect(second.result.current[0]).toEqual({ v: 1 });
    await act(async () => gate.resolve('offline'));
    // Once resolved, the gate gives 'offline' to the retries as well: one try and three retries
    // make four. Waiting for the last shows that the stored copy survives the whole failed round.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(4));
    expect(second.result.current.slice(0, 2)).toEqual([{ v: 1 }, 'cached']);

    serve(() => ({ status: 200, body: { v: 2 } }));
    act(() => second.result.current[2]());
    // The reload has just begun, and the stored copy goes on standing in for it under 'cached'
    // until the new answer arrives.
    expect(second.result.current.slice(0, 2)).toEqual([{ v: 1 }, 'cached']);
    await waitFor(() => expect(second.result.current[1]).toBe('fetched'));
    expect(second.result.current[0]).toEqual({ v: 2 });
  });

  it('falls back to the request’s own status without a stored copy', async () => {
    serve(() => ({ status: 404 }));
    const { result } = mount();
    await waitFor(() => expect(result.current[1]).toBe('not-found'));
  });

  it('removes the stored entry when the sign-in token changes, keeping the held copy', async () => {
    await AsyncStorage.setItem(key, '{"v":1}');
    // Without a network no new answer can write the entry back, so a missing key later can be put
    // down to its removal.
    serve(() => 'offline');
    const store = makeStore();
    const { result } = mount(store);
    await waitFor(() => expect(result.current[1]).toBe('cached'));
    act(() => {
      store.dispatch(setToken('someone'));
    });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(key)).toBeNull(),
    );
    // The screen keeps showing what it holds; it is the next start that will no longer find the
    // old user's answer.
    expect(result.current.slice(0, 2)).toEqual([{ v: 1 }, 'cached']);
  });

  it('keeps the stored entry of an answer shared by every user through a token change', async () => {
    await AsyncStorage.setItem(key, '{"v":1}');
    serve(() => 'offline');
    const store = makeStore();
    const { result } = mount(store, true);
    await waitFor(() => expect(result.current[1]).toBe('cached'));
    act(() => {
      store.dispatch(setToken('someone'));
    });
    // Nothing signals that an entry was left alone, so the test waits 20 milliseconds, giving a
    // removal the time to happen before it looks.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(await AsyncStorage.getItem(key)).toBe('{"v":1}');
  });
});

describe('endpointCacheMiddleware', () => {
  it('keeps at sign-out the stored copies it is told to keep', async () => {
    await AsyncStorage.setItem('endpoint_cache:v1/households/me', '{}');
    await AsyncStorage.setItem('endpoint_cache:v2/intl/en', '{}');
    const store = configureStore({
      reducer: { auth: authReducer },
      // The function gets the path without the storage prefix: 'endpoint_cache:v2/intl/en' is
      // tested as 'v2/intl/en'. With the prefix left on, `startsWith` would match nothing and both
      // entries would go.
      middleware: getDefault =>
        getDefault().concat(
          endpointCacheMiddleware(path => path.startsWith('v2/intl/')),
        ),
    });
    store.dispatch(logout());
    await waitFor(async () =>
      expect(await AsyncStorage.getAllKeys()).toEqual([
        'endpoint_cache:v2/intl/en',
      ]),
    );
  });

  it('removes every stored address at sign-out and nothing else', async () => {
    await AsyncStorage.setItem('endpoint_cache:v1/households/me', '{}');
    await AsyncStorage.setItem('endpoint_cache:v1/app_data', '{}');
    await AsyncStorage.setItem('analytics.events', '[]');
    const store = makeStore();
    store.dispatch(setToken('t'));
    // Signing in removes nothing by itself in this store, so all three entries are still there and
    // the later loss is due to the sign-out.
    expect(await AsyncStorage.getAllKeys()).toHaveLength(3);
    store.dispatch(logout());
    // Removal runs after the dispatch has returned, hence the wait. The entry without the prefix
    // belongs to something else and has to survive.
    await waitFor(async () =>
      expect(await AsyncStorage.getAllKeys()).toEqual(['analytics.events']),
    );
  });
});
