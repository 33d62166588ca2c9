/*
 * Runs the start gate against a faked server, network state and app state, and checks which page
 * it draws, what it publishes and what it stores. Requests go through a replaced `fetch`, which
 * records the address and looks up its answer at that moment, so a test steers later requests by
 * changing an entry. `mount` puts a probe inside the gate that prints the published values and the
 * media state as JSON for the tests to read back. The fakes are set up anew before each test, so
 * an override meant for the first requests must come before `mount`.
 */
import React from 'react';
import {
  AppState,
  Image,
  Linking,
  Text,
  type AppStateStatus,
} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getConfig } from '../../../config/Config';
import { MediaProvider, useMedia } from '../../../core/media/MediaProvider';
import { logout, setParishAction, setToken } from '../../../core/store';
import { authReducer } from '../../../core/store/authReducer';
import {
  AppDataProvider,
  START_TIME_LIMIT_MS,
  useAppNavigation,
  useLanguagePack,
} from '../AppDataProvider';
import { endpointCacheMiddleware } from '../../../core/data/endpointCache';
import { isLanguagePackPath } from '../../../core/data/languagePackPath';
import { navigationPath } from '../appDataPaths';
import { NoInternetScreen } from '../NoInternetScreen';

const { apiPath, appPrefix } = getConfig();
/**
 * The path for no congregation, which is what a newly made store asks for first.
 */
const navPath = navigationPath(getConfig(), null);
const description = {
  navigation: { type: 'screen', name: 'Home', component_name: 'HomeScreen' },
};
const pack = { 'global.componentNotFound': 'Missing {component_name}' };

/**
 * What the faked server does with a request: answer with a status, fail as a lost network does,
 * never settle, or send a good status and then a body that never ends.
 */
type Answer =
  | { status: number; body?: unknown }
  | 'no-answer'
  | 'pending'
  | 'endless-body';
/**
 * Keyed by the full address, with the API path in front. An entry changed during a test counts for
 * later requests only; a request already hanging stays so.
 */
let answers: Record<string, Answer>;
let requested: string[];

const respond = (answer: Answer | undefined) => {
  if (answer === 'pending') {
    return new Promise<Response>(() => {});
  }
  // The response itself arrives at once and only reading its body hangs, so a time limit that
  // ended with the headers would not catch it.
  if (answer === 'endless-body') {
    const never = () => new Promise<never>(() => {});
    return Promise.resolve({
      ok: true,
      status: 200,
      text: never,
      json: never,
    } as unknown as Response);
  }
  // An address without an entry fails like a lost network, so a test has to list each answer it
  // relies on.
  if (!answer || answer === 'no-answer') {
    return Promise.reject(new TypeError('Network request failed'));
  }
  // `ok` follows the rule of the real `fetch`: true from 200 to 299, so a 401, 404 or 500 still
  // resolves and does not reject.
  return Promise.resolve({
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    text: async () => JSON.stringify(answer.body),
    json: async () => answer.body,
  } as Response);
};

const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
/**
 * Null stands for an answer not known yet, which the gate must not take for offline.
 */
const unknown = { isConnected: null, isInternetReachable: null };
/**
 * Sets what the mocked hook returns from the next render on; it does not itself make a mounted
 * tree draw again.
 */
const setReachability = (state: object) =>
  (useNetInfo as jest.Mock).mockReturnValue(state);

/**
 * The listeners registered since the test began. Calling them plays a change of the app state. The
 * faked `remove` does nothing, so listeners of an unmounted tree stay in the list too.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

// The storage is emptied first, since a copy left by an earlier test would open the gate in tests
// that expect nothing stored. The default answers let a plain start succeed.
beforeEach(async () => {
  await AsyncStorage.clear();
  requested = [];
  answers = {
    [`${apiPath}/${navPath}`]: { status: 200, body: description },
    [`${apiPath}/v2/intl/en`]: { status: 200, body: pack },
    [`${apiPath}/v1/users/me`]: { status: 200, body: { User_ID: 7 } },
  };
  global.fetch = jest.fn((address: string) => {
    requested.push(address);
    return respond(answers[address]);
  }) as unknown as typeof fetch;
  setReachability(online);
  appStateListeners = [];
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AppState.addEventListener
      >;
    });
  // No link started the app, unless a test says otherwise.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Drawn only when the gate is open, so finding 'published' also proves that no waiting or error
 * page is on show.
 */
function Published() {
  const navigation = useAppNavigation();
  const languagePack = useLanguagePack();
  const media = useMedia();
  return (
    <>
      <Text testID="published">
        {JSON.stringify({ navigation, languagePack })}
      </Text>
      <Text testID="media">{JSON.stringify([media.mediaType, media.url])}</Text>
    </>
  );
}

/**
 * Builds a store with the real auth reducer and the cache middleware, so signing in and out
 * affects the stored copies as it does in the app. The token is set before the first render, so
 * that the gate's first effects already see it. The store is returned for later dispatches.
 */
function mount(token?: string) {
  const store = configureStore({
    reducer: { auth: authReducer },
    middleware: getDefault =>
      getDefault().concat(endpointCacheMiddleware(isLanguagePackPath)),
  });
  if (token) {
    store.dispatch(setToken(token));
  }
  render(
    <MediaProvider>
      <Provider store={store}>
        <AppDataProvider>
          <Published />
        </AppDataProvider>
      </Provider>
    </MediaProvider>,
  );
  return store;
}

const published = () =>
  JSON.parse(String(screen.getByTestId('published').props.children));
/**
 * Counts exact addresses, so the description paths of two congregations are counted apart.
 */
const count = (address: string) => requested.filter(a => a === address).length;

describe('AppDataProvider', () => {
  // The first pack request hangs for good. Its entry is then mended, so a second request would
  // succeed; the count of 1 shows that the change of app state asked only for the description.
  it('keeps the spinner while the language pack is on its way, and asks for the pack once', async () => {
    answers[`${apiPath}/v2/intl/en`] = 'pending';
    mount();
    expect(screen.getByTestId('appData.loading')).toBeTruthy();
    await waitFor(() =>
      expect(count(`${apiPath}/${navPath}`)).toBeGreaterThan(0),
    );
    expect(screen.getByTestId('appData.loading')).toBeTruthy();

    answers[`${apiPath}/v2/intl/en`] = { status: 200, body: pack };
    act(() => appStateListeners.forEach(listener => listener('background')));
    // The language pack is asked once per start: leaving the app does not ask it again.
    expect(count(`${apiPath}/v2/intl/en`)).toBe(1);
  });

  it('publishes the description and the pack once both are there', async () => {
    mount();
    await screen.findByTestId('published');
    expect(published()).toEqual({
      navigation: description,
      languagePack: pack,
    });
    expect(screen.queryByTestId('appData.noInternet')).toBeNull();
  });

  // The same path with another internal version. A copy stored under it has a different key, so
  // the current version must not find it.
  const otherVersion = navPath.replace(
    /internal_version=\d+/,
    'internal_version=1',
  );
  // Each row gives the test name, the network state, the path a description is stored under, the
  // test id expected, the answer for both documents and, optionally, whether a language pack is
  // stored as well.
  it.each([
    ['online: the spinner', online, null, 'appData.loading', 'pending'],
    [
      'reachability not known yet: the spinner',
      unknown,
      null,
      'appData.loading',
      'pending',
    ],
    [
      'offline with nothing stored: the offline page',
      offline,
      null,
      'appData.noInternet',
      'no-answer',
    ],
    [
      'connected but the API not reachable, nothing stored: the offline page',
      { isConnected: true, isInternetReachable: false },
      null,
      'appData.noInternet',
      'no-answer',
    ],
    [
      'offline with a copy of an earlier app version: the offline page',
      offline,
      otherVersion,
      'appData.noInternet',
      'no-answer',
    ],
    [
      'offline with a copy of this version: the app',
      offline,
      navPath,
      'published',
      'no-answer',
    ],
    [
      'offline with the description stored and no language pack: the offline page',
      offline,
      navPath,
      'appData.noInternet',
      'no-answer',
      false,
    ],
  ] as const)(
    '%s',
    async (_, reachability, storedPath, shown, answer, ...rest) => {
      // Only the last row passes false. There the description is stored but the pack is not, which
      // shows that one document alone does not open the gate.
      const storesPack = rest[0] ?? true;
      setReachability(reachability);
      answers[`${apiPath}/${navPath}`] = answer;
      answers[`${apiPath}/v2/intl/en`] = answer;
      if (storedPath) {
        await AsyncStorage.setItem(
          `endpoint_cache:${storedPath}`,
          JSON.stringify(description),
        );
      }
      if (storedPath && storesPack) {
        await AsyncStorage.setItem(
          'endpoint_cache:v2/intl/en',
          JSON.stringify(pack),
        );
      }
      mount();
      expect(await screen.findByTestId(shown)).toBeTruthy();
      // Give the stored copies their read: the choice must hold afterwards.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      // Checked a second time because the right page might show only briefly, before the stored
      // copies have been read.
      expect(screen.getByTestId(shown)).toBeTruthy();
      if (shown === 'published') {
        expect(published().navigation).toEqual(description);
      }
    },
  );

  it('with a token asks for the user record, then the description, at mount and on every foreground change', async () => {
    const store = mount('abc');
    await screen.findByTestId('published');
    const users = `${apiPath}/v1/users/me`;
    const nav = `${apiPath}/${navPath}`;
    // The last description request is compared and not the first, because one may go out before
    // the user record is asked for.
    expect(requested.indexOf(users)).toBeLessThan(requested.lastIndexOf(nav));
    await waitFor(() =>
      expect(store.getState().auth.user).toEqual({ User_ID: 7 }),
    );
    // Counts are taken once the start has settled, and the checks below look at the increase, so
    // they do not depend on how many requests the start made.
    const before = { users: count(users), nav: count(nav) };

    act(() => appStateListeners.forEach(listener => listener('background')));
    await waitFor(() => expect(count(nav)).toBe(before.nav + 1));
    expect(count(users)).toBe(before.users + 1);
  });

  it('without a token asks only for the description again', async () => {
    mount();
    await screen.findByTestId('published');
    const nav = `${apiPath}/${navPath}`;
    const before = count(nav);
    act(() => appStateListeners.forEach(listener => listener('background')));
    await waitFor(() => expect(count(nav)).toBe(before + 1));
    expect(count(`${apiPath}/v1/users/me`)).toBe(0);
  });

  // Both changes alter the token, which runs the gate's effect again. It asks for the user record
  // only while a token is held, so that count stays at 1 after signing out.
  it('signing in asks for the user record and the description; signing out only for the description', async () => {
    const store = mount();
    await screen.findByTestId('published');
    const users = `${apiPath}/v1/users/me`;
    const nav = `${apiPath}/${navPath}`;
    const before = count(nav);

    act(() => {
      store.dispatch(setToken('abc'));
    });
    await waitFor(() => expect(count(nav)).toBe(before + 1));
    expect(count(users)).toBe(1);

    act(() => {
      store.dispatch(logout());
    });
    await waitFor(() => expect(count(nav)).toBe(before + 2));
    expect(count(users)).toBe(1);
  });

  it('keeps the stored language pack through a sign-in and a sign-out, so the next offline start opens', async () => {
    const store = mount();
    await screen.findByTestId('published');
    const nav = `${apiPath}/${navPath}`;
    const before = count(nav);
    act(() => {
      store.dispatch(setToken('abc'));
    });
    // Waits for the reload that each change sets off before making the next, so that the sign-in
    // and the sign-out are not merged into one update.
    await waitFor(() => expect(count(nav)).toBe(before + 1));
    act(() => {
      store.dispatch(logout());
    });
    await waitFor(() => expect(count(nav)).toBe(before + 2));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('endpoint_cache:v2/intl/en')).toBe(
        JSON.stringify(pack),
      ),
    );
    // The second start gets a new store and no answers from the server, so all it can publish is
    // what the first one left in the storage.
    screen.unmount();

    setReachability(offline);
    answers[nav] = 'no-answer';
    answers[`${apiPath}/v2/intl/en`] = 'no-answer';
    mount();
    expect(await screen.findByTestId('published')).toBeTruthy();
    expect(published()).toEqual({
      navigation: description,
      languagePack: pack,
    });
  });

  const other = {
    navigation: {
      type: 'screen',
      name: 'Other',
      component_name: 'OtherScreen',
    },
  };
  // `before` is the congregation at the start and `change` the action dispatched once the app is
  // open. `keeps` tells whether the old description stays published or the spinner comes back
  // while the new one is awaited.
  it.each`
    case                                             | before  | change                 | keeps
    ${'a congregation chosen in place of another'}   | ${12}   | ${setParishAction(13)} | ${true}
    ${'a first congregation without parish support'} | ${null} | ${setParishAction(13)} | ${true}
    ${'signing out'}                                 | ${12}   | ${logout()}            | ${false}
  `(
    'while the description after $case is on its way, the one shown stays: $keeps',
    async ({ before, change, keeps }) => {
      // The path the gate will ask for after the change: without a congregation after signing out,
      // with 13 in the other rows.
      const next = navigationPath(
        getConfig(),
        change.type === 'AUTH_LOGOUT' ? null : 13,
      );
      answers[`${apiPath}/${navigationPath(getConfig(), before)}`] = {
        status: 200,
        body: description,
      };
      // Set before `mount`, so in the sign-out row the very first request, still without a
      // congregation, hangs as well. Nothing is stored for that path, and the app opens only once
      // congregation 12 is set.
      answers[`${apiPath}/${next}`] = 'pending';
      const store = mount('abc');
      if (before !== null) {
        act(() => {
          store.dispatch(setParishAction(before));
        });
      }
      await screen.findByTestId('published');
      await waitFor(() =>
        expect(
          count(`${apiPath}/${navigationPath(getConfig(), before)}`),
        ).toBeGreaterThan(0),
      );

      act(() => {
        store.dispatch(change);
      });
      await waitFor(() =>
        expect(count(`${apiPath}/${next}`)).toBeGreaterThan(0),
      );
      if (!keeps) {
        expect(screen.getByTestId('appData.loading')).toBeTruthy();
        return;
      }
      expect(published().navigation).toEqual(description);

      // Once the new description is there, it is the one published.
      answers[`${apiPath}/${next}`] = { status: 200, body: other };
      // The request for `next` that is under way never settles, so a change of app state is needed
      // to send a new one, which gets the mended answer.
      act(() => appStateListeners.forEach(listener => listener('background')));
      await waitFor(() => expect(published().navigation).toEqual(other));
    },
  );

  it('asks again for a document that failed with nothing stored, and then opens', async () => {
    answers[`${apiPath}/v2/intl/en`] = { status: 500 };
    mount();
    // The pack is asked for four times before it is given up and the failure page shows.
    await waitFor(() => expect(count(`${apiPath}/v2/intl/en`)).toBe(4));
    expect(await screen.findByTestId('appData.failed')).toBeTruthy();

    answers[`${apiPath}/v2/intl/en`] = { status: 200, body: pack };
    // Nothing is pressed here: the gate asks again by itself. That takes a pause, hence a longer
    // limit than the default of one second.
    expect(
      await screen.findByTestId('published', {}, { timeout: 4000 }),
    ).toBeTruthy();
  });

  // The second id holds a space and a slash. It must reach the API as one path segment,
  // 'a%20b%2Fc', or the slash would split it in two.
  it.each([
    ['audio', `${appPrefix}media/audio/42`, '42'],
    ['video', `${appPrefix}media/video/a b/c`, 'a%20b%2Fc'],
  ])(
    'plays the %s deep link that started the app',
    async (mediaType, address, id) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
      answers[`${apiPath}/v1/urls/${id}`] = {
        status: 200,
        body: { url: 'https://cdn.example.org/x.mp3' },
      };
      mount();
      await screen.findByTestId('published');
      await waitFor(() =>
        expect(
          JSON.parse(String(screen.getByTestId('media').props.children)),
        ).toEqual([mediaType, 'https://cdn.example.org/x.mp3']),
      );
      const call = (global.fetch as jest.Mock).mock.calls.find(([a]) =>
        a.includes('/v1/urls/'),
      );
      // The call has the address as its sole argument, so no options such as headers go with it.
      expect(call).toEqual([`${apiPath}/v1/urls/${id}`]);
    },
  );

  // Waits until the record has been asked for, as the media state is empty before that too and the
  // check would prove nothing.
  it('does nothing for a media link whose record is missing', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue(`${appPrefix}media/audio/404`);
    answers[`${apiPath}/v1/urls/404`] = { status: 404 };
    mount();
    await screen.findByTestId('published');
    await waitFor(() => expect(count(`${apiPath}/v1/urls/404`)).toBe(1));
    expect(
      JSON.parse(String(screen.getByTestId('media').props.children)),
    ).toEqual([null, null]);
  });

  it('plays media links received while the app runs and leaves other addresses to the navigation', async () => {
    // Catches the listeners for incoming links, so the test can deliver addresses itself.
    const received: ((event: { url: string }) => void)[] = [];
    jest
      .spyOn(Linking, 'addEventListener')
      .mockImplementation((_type, listener) => {
        received.push(listener as (event: { url: string }) => void);
        return { remove: jest.fn() } as unknown as ReturnType<
          typeof Linking.addEventListener
        >;
      });
    answers[`${apiPath}/v1/urls/7`] = {
      status: 200,
      body: { url: 'https://cdn.example.org/7.mp4' },
    };
    mount();
    await screen.findByTestId('published');
    const before = requested.length;

    act(() =>
      received.forEach(listener =>
        listener({ url: `${appPrefix}home/events` }),
      ),
    );
    act(() =>
      received.forEach(listener =>
        listener({ url: `${appPrefix}media/video/7` }),
      ),
    );
    await waitFor(() =>
      expect(
        JSON.parse(String(screen.getByTestId('media').props.children)),
      ).toEqual(['video', 'https://cdn.example.org/7.mp4']),
    );
    // One new request for two links: the 'home/events' address caused none.
    expect(requested.slice(before)).toEqual([`${apiPath}/v1/urls/7`]);
  });

  it("checks reachability against the congregation's own API, any answer counting as reachable", async () => {
    mount();
    await screen.findByTestId('published');
    const configure = NetInfo.configure as jest.Mock;
    // The gate configures this in a state initialiser, which later renders do not run again.
    expect(configure).toHaveBeenCalledTimes(1);
    const [settings] = configure.mock.calls[0];
    expect(settings).toMatchObject({
      reachabilityUrl: `${apiPath}/`,
      useNativeReachability: false,
    });
    // Even a 404 or 500 proves that the server can be reached, so an error there must not bring up
    // the offline page.
    for (const status of [200, 404, 500]) {
      await expect(settings.reachabilityTest({ status })).resolves.toBe(true);
    }
  });
});

describe('AppDataProvider with hostile answers', () => {
  const nav = `${apiPath}/${navPath}`;
  const intl = `${apiPath}/v2/intl/en`;
  const stored = (path: string) =>
    AsyncStorage.getItem(`endpoint_cache:${path}`);

  it('neither draws nor stores a description that does not fit, and opens once the server is mended', async () => {
    // The right description wrapped in a list: valid JSON with a good status, which only the shape
    // check can turn down.
    answers[nav] = { status: 200, body: [description] };
    mount();
    expect(await screen.findByTestId('appData.failed')).toBeTruthy();
    // No token is held in this test, so there is nothing to sign out of.
    expect(screen.queryByTestId('appData.failed.signOut')).toBeNull();
    expect(await stored(navPath)).toBeNull();

    answers[nav] = { status: 200, body: description };
    fireEvent.press(screen.getByTestId('appData.failed.retry'));
    expect(await screen.findByTestId('published')).toBeTruthy();
    expect(JSON.parse((await stored(navPath))!)).toEqual(description);
  });

  it('keeps the last good copy while the server sends one that does not fit', async () => {
    await AsyncStorage.setItem(
      `endpoint_cache:${navPath}`,
      JSON.stringify(description),
    );
    answers[nav] = { status: 200, body: { navigation: 'Home' } };
    mount();
    await screen.findByTestId('published');
    // Waits for more than one request, so the unfit answer has had its chance to replace the copy
    // before both the page and the storage are checked.
    await waitFor(() => expect(count(nav)).toBeGreaterThan(1));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(published().navigation).toEqual(description);
    expect(JSON.parse((await stored(navPath))!)).toEqual(description);
  });

  it('counts a stored copy that does not fit as none', async () => {
    setReachability(offline);
    answers[nav] = 'no-answer';
    answers[intl] = 'no-answer';
    // Parses as JSON but is no description. The pack stored next to it is good, so the offline
    // page can only come from the description.
    await AsyncStorage.setItem(`endpoint_cache:${navPath}`, '[1, 2]');
    await AsyncStorage.setItem(
      'endpoint_cache:v2/intl/en',
      JSON.stringify(pack),
    );
    mount();
    expect(await screen.findByTestId('appData.noInternet')).toBeTruthy();
  });

  it('publishes only the texts of a language pack, and turns down one that is a list', async () => {
    // The two extra entries are not texts. They are dropped one by one and the rest of the pack is
    // kept, whereas a pack that is a list is refused as a whole.
    answers[intl] = {
      status: 200,
      body: { ...pack, 'x.tree': [{ type: 0, value: null }], 'x.none': null },
    };
    mount();
    await screen.findByTestId('published');
    expect(published().languagePack).toEqual(pack);
    screen.unmount();

    // Without this the good pack stored by the first start would open the second one.
    await AsyncStorage.clear();
    answers[intl] = { status: 200, body: [pack] };
    mount();
    expect(await screen.findByTestId('appData.failed')).toBeTruthy();
  });

  // Trying again cannot help while the same token is refused, so the failure page must offer a way
  // to drop it.
  it('offers signing out when every request is refused for the token held', async () => {
    answers[nav] = { status: 401 };
    answers[intl] = { status: 401 };
    answers[`${apiPath}/v1/users/me`] = { status: 401 };
    const store = mount('revoked');
    expect(await screen.findByTestId('appData.failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appData.failed.signOut'));
    expect(store.getState().auth.token).toBeNull();
  });

  describe('with a request that hangs', () => {
    // Runs after the outer set-up, whose storage call is therefore awaited with real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the language pack', intl, 'pending'],
      ['the navigation description', nav, 'pending'],
      ['a language pack whose body never ends', intl, 'endless-body'],
    ] as const)(
      'gives %s up at the time limit and asks again by itself',
      async (_name, address, hang) => {
        answers[address] = hang;
        mount();
        // With the limit of 15000 ms this stops at 14900, where the spinner must still show. The
        // next step of 200 reaches 15100, past the limit, where the document has been given up.
        await act(() =>
          jest.advanceTimersByTimeAsync(START_TIME_LIMIT_MS - 100),
        );
        expect(screen.getByTestId('appData.loading')).toBeTruthy();
        await act(() => jest.advanceTimersByTimeAsync(200));
        expect(screen.getByTestId('appData.failed')).toBeTruthy();

        answers[address] =
          address === intl
            ? { status: 200, body: pack }
            : { status: 200, body: description };
        // Two seconds are enough for the automatic retry to run and get the mended answer, with no
        // button pressed.
        await act(() => jest.advanceTimersByTimeAsync(2000));
        expect(screen.getByTestId('published')).toBeTruthy();
      },
    );
  });
});

describe('NoInternetScreen', () => {
  it('shows its fixed English texts and the network picture', () => {
    // Drawn without any provider for messages or app data, as the page must work before a language
    // pack exists.
    render(<NoInternetScreen />);
    expect(screen.getByText('No Internet')).toBeTruthy();
    expect(
      screen.getByText(
        'You do not appear to be connected to the network. Please establish an internet connection and try again.',
      ),
    ).toBeTruthy();
    expect(
      screen.UNSAFE_getAllByType(Image).some(image => image.props.source),
    ).toBe(true);
  });
});
