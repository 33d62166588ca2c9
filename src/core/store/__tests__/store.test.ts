/*
 * Tests the auth reducer on its own, then the whole store: dispatching, saving, restoring after a
 * restart, and loading the user record. Store tests go through makeStore, which waits until
 * redux-persist has restored, so a late restore cannot replace what a test dispatches. Storage is
 * a map in memory, and global.fetch is replaced per test and put back afterwards.
 */
import type { Storage } from 'redux-persist';
import {
  acceptTOS,
  createAppStore,
  getUser,
  logout,
  resetParish,
  setGuest,
  setParish,
  setPrivacy,
  setRedirect,
  setToken,
  setUser,
  USER_TIME_LIMIT_MS,
} from '..';
import { authReducer, initialAuthState } from '../authReducer';

/**
 * Exposes its map so that a test can read the raw saved text, or hand the same storage to a second
 * store to play a restart.
 */
function memoryStorage(): Storage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // A missing key answers null, which redux-persist takes as nothing stored, so the slice starts
    // from its initial state.
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}

async function makeStore(storage = memoryStorage()) {
  const { store, persistor } = createAppStore({ storage });
  await new Promise<void>(resolve => {
    // Restoring may already be over, and then no further change might reach the subscription
    // below. When both paths fire, the second resolve has no effect.
    if (persistor.getState().bootstrapped) {
      resolve();
    }
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor, storage };
}

const user = { User_ID: 42, Contact_ID: 7, First_Name: 'Ada' };

describe('auth reducer', () => {
  // Each row gives the recent list, the chosen id and the expected list. In the last row the text
  // '12' and the number 12 count as one congregation, so the old entry goes and the new one leads
  // as a number.
  it.each([
    [[3, 7, 5], 7, [7, 3, 5]],
    [[7, 3, 5], 9, [9, 7, 3, 5]],
    [[3, '12', 5], 12, [12, 3, 5]],
  ])('AUTH_SET_PARISH on %j with %j gives %j', (recent, id, expected) => {
    // The action is written out by hand, which pins the type text and the payload shape as well as
    // the reducer.
    const state = authReducer(
      { ...initialAuthState, recentParishes: recent },
      { type: 'AUTH_SET_PARISH', payload: { parish: id } },
    );
    expect(state.parish).toBe(id);
    expect(state.recentParishes).toEqual(expected);
  });

  it('keeps the user when a new token is set, and clears it for a guest', () => {
    let state = authReducer(initialAuthState, setToken('t1'));
    state = authReducer(state, setUser(user));
    // A second token without a new setUser stands for a renewed sign-in: the record already held
    // must stay.
    state = authReducer(state, setToken('t2'));
    expect(state).toMatchObject({
      token: 't2',
      userType: 'authenticated-user',
      user,
    });
    state = authReducer(state, setGuest());
    expect(state).toMatchObject({ token: null, user: null, userType: 'guest' });
  });

  it('resets the congregation and stores redirects with empty params by default', () => {
    let state = authReducer(
      { ...initialAuthState, parish: 3, recentParishes: [3] },
      resetParish(),
    );
    expect(state).toMatchObject({ parish: null, recentParishes: [] });
    state = authReducer(state, setRedirect('Events'));
    expect(state.redirect).toEqual({ screen: 'Events', params: {} });
  });
});

describe('app store', () => {
  it('signs out but keeps accepted terms, the analytics switch and the redirect', async () => {
    const { store } = await makeStore();
    store.dispatch(setToken('abc'));
    store.dispatch(setUser(user));
    store.dispatch(setParish(4));
    // The switch starts at true, so one toggle makes it false. Finding false after logout shows
    // that it was not reset.
    store.dispatch(setPrivacy());
    store.dispatch(setRedirect('Home', { a: 1 }));
    // Must come before logout, because acceptTOS picks its key from the user held at that moment;
    // afterwards it would file under 'guest'.
    store.dispatch(acceptTOS());
    store.dispatch(logout());
    const state = store.getState();
    expect(state.auth).toMatchObject({
      user: null,
      token: null,
      userType: null,
      parish: null,
      recentParishes: [],
    });
    expect(state.auth.redirect).toEqual({ screen: 'Home', params: { a: 1 } });
    expect(state.analytics.privacy).toBe(false);
    // User_ID 42 becomes the text key '42'; the version comes from the configuration's tosVersion.
    expect(state.tos.accepted['42']).toMatchObject({ version: 1 });
  });

  it('flips the analytics switch back with a second toggle', async () => {
    const { store } = await makeStore();
    store.dispatch(setPrivacy());
    store.dispatch(setPrivacy());
    expect(store.getState().analytics.privacy).toBe(true);
  });

  it('stores a guest acceptance under "guest" only', async () => {
    const { store } = await makeStore();
    store.dispatch(setGuest());
    store.dispatch(acceptTOS());
    // Signing in after accepting as a guest does not move or copy the acceptance to the user's own
    // key.
    store.dispatch(setToken('t'));
    store.dispatch(setUser(user));
    expect(Object.keys(store.getState().tos.accepted)).toEqual(['guest']);
    expect(store.getState().tos.accepted.guest?.version).toBe(1);
  });

  it('restores the persisted slices after a restart', async () => {
    const first = await makeStore();
    first.store.dispatch(setToken('persisted'));
    first.store.dispatch(setParish('9'));
    first.store.dispatch(setPrivacy());
    first.store.dispatch(acceptTOS());
    // Writes pending changes now; redux-persist otherwise spreads its writes over timers, and the
    // map could still be incomplete.
    await first.persistor.flush();
    // The slices are persisted one by one and again inside the root, which gives four keys.
    // Sorting both sides makes the order of writing irrelevant.
    expect([...first.storage.data.keys()].sort()).toEqual(
      [
        'persist:analytics',
        'persist:auth',
        'persist:root',
        'persist:tos',
      ].sort(),
    );
    // Parsed twice because redux-persist turns each top-level value into JSON text and then the
    // whole record too, so _persist is text inside text.
    const versionOf = (key: string) =>
      JSON.parse(JSON.parse(first.storage.data.get(key)!)._persist).version;
    // The numbers follow the order root, auth, analytics, tos and must match the versions given in
    // createRootReducer.
    expect(
      ['root', 'auth', 'analytics', 'tos'].map(name =>
        versionOf(`persist:${name}`),
      ),
    ).toEqual([8, 3, 2, 2]);
    expect(JSON.parse(first.storage.data.get('persist:root')!)).toEqual(
      expect.objectContaining({
        auth: expect.any(String),
        analytics: expect.any(String),
        tos: expect.any(String),
      }),
    );
    // A new store over the same map plays the restart. The parish comes back as the text '9', not
    // as a number.
    const second = await makeStore(first.storage);
    expect(second.store.getState().auth).toMatchObject({
      token: 'persisted',
      parish: '9',
      recentParishes: ['9'],
    });
    expect(second.store.getState().analytics.privacy).toBe(false);
    expect(second.store.getState().tos.accepted.guest?.version).toBe(1);
  });
});

describe('a slow device storage', () => {
  afterEach(() => jest.useRealTimers());

  it('is waited for however long it takes, and nothing is written before it answers', async () => {
    const stored = memoryStorage();
    // This store fills the storage on the real clock; the fake clock starts only after its flush
    // has finished.
    const first = await makeStore(stored);
    first.store.dispatch(setToken('kept'));
    await first.persistor.flush();

    jest.useFakeTimers();
    // Holds one resolver for each read still waiting, so the test decides when storage answers.
    const reads: (() => void)[] = [];
    const slow: Storage = {
      getItem: key =>
        new Promise(resolve =>
          reads.push(() => resolve(stored.data.get(key) ?? null)),
        ),
      setItem: jest.fn(stored.setItem),
      removeItem: jest.fn(stored.removeItem),
    };
    const { store, persistor } = createAppStore({ storage: slow });
    // Far longer than redux-persist's default restore limit of five seconds, so this holds only
    // while persistConfig sets the timeout to 0.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(slow.setItem).not.toHaveBeenCalled();

    // The keystore answers at last, one read after the other.
    while (!persistor.getState().bootstrapped) {
      // Taking the whole list out first answers each read once. Reads begun as a result are picked
      // up in the next round, after the clock step has let pending promises run.
      reads.splice(0).forEach(answer => answer());
      await jest.advanceTimersByTimeAsync(10);
    }
    expect(store.getState().auth.token).toBe('kept');
    await persistor.flush();
    // The inner quotes are expected: the token was made JSON text before the slice record around
    // it was.
    expect(JSON.parse(stored.data.get('persist:auth')!).token).toBe('"kept"');
  });
});

describe('getUser', () => {
  // fetch is assigned directly rather than spied on, so restoreAllMocks would not bring it back.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  it('sends nothing without a token', async () => {
    const { store } = await makeStore();
    global.fetch = jest.fn();
    await store.dispatch(getUser('http://api'));
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('asks with the token and stores the record', async () => {
    const { store } = await makeStore();
    store.dispatch(setToken('tok'));
    // The Response is built inside the function because a body can be read only once.
    global.fetch = jest.fn(
      async () => new Response(JSON.stringify(user), { status: 200 }),
    );
    await store.dispatch(getUser('http://api'));
    // objectContaining leaves room for the abort signal, which is also passed.
    expect(global.fetch).toHaveBeenCalledWith(
      'http://api/v1/users/me',
      expect.objectContaining({
        headers: { Authorization: 'Token tok' },
        credentials: 'include',
      }),
    );
    expect(store.getState().auth.user).toEqual(user);
  });

  // The two rows take different ways out of getUser: status 500 gives an undefined body, while the
  // rejection lands in its catch.
  it.each([
    ['a failed answer', async () => new Response('no', { status: 500 })],
    ['no answer', async () => Promise.reject(new TypeError('offline'))],
  ])('leaves the state unchanged on %s', async (_name, answer) => {
    const { store } = await makeStore();
    store.dispatch(setToken('tok'));
    global.fetch = jest.fn(answer) as typeof fetch;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await store.dispatch(getUser('http://api'));
    expect(store.getState().auth.user).toBeNull();
  });

  // The first three bodies are refused whole. In the last, First_Name and Thumbnail_URL are
  // dropped for their kind, while Extra, which has no expected kind, stays.
  it.each([
    ['a body that is not JSON', '<html>Token tok</html>', null],
    ['a list', '[{"User_ID": 7}]', null],
    ['a record without User_ID', '{"First_Name": "Tok"}', null],
    [
      'fields of the wrong kind',
      '{"User_ID": 7, "First_Name": ["Ada"], "Thumbnail_URL": 5, "Extra": 1}',
      { User_ID: 7, Extra: 1 },
    ],
  ])(
    'keeps only a fitting record from %s, and logs no body',
    async (_name, body, kept) => {
      const { store } = await makeStore();
      store.dispatch(setToken('tok'));
      global.fetch = jest.fn(async () => new Response(body, { status: 200 }));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await store.dispatch(getUser('http://api'));
      expect(store.getState().auth.user).toEqual(kept);
      expect(warn).toHaveBeenCalledTimes(1);
      // Covers the token and words from the bodies, since a parse error's message could quote the
      // text it failed on.
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/tok|Tok|Ada|html/);
    },
  );

  it('gives up a user record that does not come within its time limit', async () => {
    jest.useFakeTimers();
    const { store } = await makeStore();
    store.dispatch(setToken('tok'));
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((_address: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // This promise never settles, not even on abort, so the thunk can finish only if the time
      // limit itself stops waiting.
      return new Promise<Response>(() => {});
    }) as unknown as typeof fetch;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const pending = store.dispatch(getUser('http://api'));
    jest.advanceTimersByTime(USER_TIME_LIMIT_MS);
    await pending;
    expect(signal?.aborted).toBe(true);
    expect(store.getState().auth.user).toBeNull();
    jest.useRealTimers();
  });

  it('drops an answer that arrives after the user signed out', async () => {
    const { store } = await makeStore();
    store.dispatch(setToken('tok'));
    let answer!: (response: Response) => void;
    global.fetch = jest.fn(
      () => new Promise<Response>(resolve => (answer = resolve)),
    );
    // The thunk must reach fetch before dispatch returns, because the test calls answer without
    // awaiting anything in between.
    const pending = store.dispatch(getUser('http://api'));
    // The token is now null and no longer equals the 'tok' the request was sent with, so the
    // record is dropped.
    store.dispatch(logout());
    answer(new Response(JSON.stringify(user), { status: 200 }));
    await pending;
    expect(store.getState().auth.user).toBeNull();
  });
});
