/*
 * Mounts SignedInNavigation directly, without the tree chooser, and checks what surrounds the
 * screens: device registration, app events, the terms prompt, reloaded descriptions, deep links
 * and malformed input. Notification hooks and the two ways of opening an address are mocked, so
 * the tests read their calls; the store is real, so they read its state. Most tests render, wait
 * for the restored store, dispatch a sign-in and then look for the result.
 */
import React, { useEffect, useState } from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openAppBrowser } from '../../../core/browser/openAppBrowser';
import { useNotificationConfig } from '../../../core/notifications/NotificationConfigProvider';
import { useUserNotifications } from '../../../core/notifications/UserNotificationProvider';
import { getConfig } from '../../../config/Config';
import {
  acceptTOSVersion,
  setGuest,
  setParishAction,
  setToken,
  setUser,
  type User,
} from '../../../core/store';
import { openUrl } from '../../../platform/openUrl';
import {
  checkNavigationDescription,
  type NavigationDescription,
} from '../../../navigation/schema';
import { ScreenHeader } from '../../../navigation/header';
import { screensByName } from '../../screensByName';
import { useThemeVariables } from '../../../ui/theme';
import { SignedInNavigation } from '../SignedInNavigation';
import { renderInApp } from '../../../navigation/testing/renderInApp';

jest.mock('../../../core/notifications/NotificationConfigProvider', () => ({
  useNotificationConfig: jest.fn(),
}));
jest.mock('../../../core/notifications/UserNotificationProvider', () => ({
  useUserNotifications: jest.fn(),
}));
jest.mock('../../../core/browser/openAppBrowser', () => ({
  openAppBrowser: jest.fn(async () => {}),
}));
jest.mock('../../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => true),
}));

/**
 * Shared by all tests in the file, so the call counts hold only because they are cleared before
 * each one.
 */
const registerDevice = jest.fn(async () => {});
const unregisterDevice = jest.fn(async () => {});
/**
 * Sets what both notification hooks return from the next render on. A later call replaces the
 * earlier values, so a test can override the defaults of beforeEach as long as it does so before
 * rendering.
 */
const notifications = (enabled: boolean, token: string | null) => {
  (useNotificationConfig as jest.Mock).mockReturnValue({
    enabled,
    token,
    granted: true,
    setEnabled: async () => {},
  });
  (useUserNotifications as jest.Mock).mockReturnValue({
    registerDevice,
    unregisterDevice,
  });
};

const description: NavigationDescription = {
  navigation: {
    type: 'navigator',
    options: { navigator_type: 'stack' },
    children: [
      { type: 'screen', name: 'Dashboard', component_name: 'HomeScreen' },
    ],
  },
  right_nav: [],
  drawer: [],
};

const ada = { User_ID: 1001, First_Name: 'Ada' } as User;

/**
 * Renders the small description above and signs in by the given dispatches. The sign-in waits for
 * app.restored, so it lands on the restored state, and runs inside act, so its effects are flushed
 * before the tree is looked for.
 */
async function renderTree(signIn: (dispatch: (action: never) => void) => void) {
  const app = renderInApp(<SignedInNavigation appConfig={description} />, {
    'tos.first': 'Please accept',
  });
  await app.restored;
  act(() => signIn(app.store.dispatch as never));
  // The container draws its content once it has read the start address.
  await screen.findByTestId('tree.signedIn');
  return app;
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the mocked functions
  // still return their promises in the next test.
  jest.clearAllMocks();
  notifications(true, 'push-token');
  // The dashboard's feed gets no answer here.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
});

describe('SignedInNavigation', () => {
  // No sign-in is dispatched here: the mount alone must register the device, once with
  // notifications on and not at all with them off.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with notifications on %p registers the device %p times at mount',
    async (enabled, times) => {
      notifications(enabled, 'push-token');
      await renderTree(() => {});
      expect(registerDevice).toHaveBeenCalledTimes(times);
    },
  );

  // Unregistering needs both a push token and a sign-in token. The second row lacks the first and
  // the guest row lacks the second, so neither calls unregisterDevice, yet the sign-out goes
  // through in all three rows.
  it.each`
    pushToken       | signIn                 | unregisters
    ${'push-token'} | ${setToken('sign-in')} | ${true}
    ${null}         | ${setToken('sign-in')} | ${false}
    ${'push-token'} | ${setGuest()}          | ${false}
  `(
    '"logout" with push token $pushToken unregisters: $unregisters; it always signs out',
    async ({ pushToken, signIn, unregisters }) => {
      notifications(true, pushToken);
      const app = await renderTree(dispatch => dispatch(signIn as never));
      act(() => app.dispatchEvent({ event_name: 'logout' }));
      expect(unregisterDevice).toHaveBeenCalledTimes(unregisters ? 1 : 0);
      expect(app.store.getState().auth.userType).toBeNull();
      expect(app.store.getState().auth.token).toBeNull();
    },
  );

  it('unregisters while the sign-in token is still held', async () => {
    const app = await renderTree(dispatch =>
      dispatch(setToken('sign-in') as never),
    );
    // The store is read inside the unregister call, the one moment that shows the order: once the
    // event has been handled, the token is gone. The count below proves that this check ran.
    unregisterDevice.mockImplementationOnce(async () => {
      expect(app.store.getState().auth.token).toBe('sign-in');
    });
    act(() => app.dispatchEvent({ event_name: 'logout' }));
    expect(unregisterDevice).toHaveBeenCalledTimes(1);
  });

  it("opens the chosen congregation's giving page, and nothing without one", async () => {
    const app = await renderTree(dispatch => dispatch(setGuest() as never));
    // A guest has no congregation yet, so the event must open nothing. With congregation 7 chosen,
    // the same event puts that id into the address.
    act(() => app.dispatchEvent({ event_name: 'open_giving' }));
    expect(openUrl).not.toHaveBeenCalled();

    act(() => {
      app.store.dispatch(setParishAction(7));
    });
    act(() => app.dispatchEvent({ event_name: 'open_giving' }));
    expect(openUrl).toHaveBeenCalledWith(
      'http://localhost:4000/v1/congregations/7/give',
    );
  });

  // The first row leaves out the optional fields: a missing pass_user_token becomes false, and
  // missing headers stay undefined. The second row passes both through under the request's own
  // names.
  it.each([
    [
      { url: 'https://example.org/a' },
      {
        url: 'https://example.org/a',
        passUserToken: false,
        headers: undefined,
      },
    ],
    [
      {
        url: 'https://example.org/b',
        pass_user_token: true,
        headers: { 'X-Church': '1' },
      },
      {
        url: 'https://example.org/b',
        passUserToken: true,
        headers: { 'X-Church': '1' },
      },
    ],
  ])(
    '"inapp_browser" %j opens the in-app browser',
    async (payload, request) => {
      const app = await renderTree(dispatch => dispatch(setGuest() as never));
      act(() => app.dispatchEvent({ event_name: 'inapp_browser', payload }));
      expect(openAppBrowser).toHaveBeenCalledWith(request);
    },
  );

  // Acceptance is stored per key. With a token but no user record the key is "guest"; once the
  // record with User_ID 1001 arrives, the key becomes "1001", which has no acceptance yet, so the
  // prompt returns.
  it("asks the guest key until the user record arrives, then the user's own", async () => {
    const app = await renderTree(dispatch =>
      dispatch(setToken('sign-in') as never),
    );
    expect(screen.getByTestId('tos.prompt')).toBeTruthy();
    expect(screen.getByText('Please accept')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tos.accept'));
    expect(screen.queryByTestId('tos.prompt')).toBeNull();
    expect(app.store.getState().tos.accepted.guest?.version).toBe(1);

    act(() => {
      app.store.dispatch(setUser(ada));
    });
    expect(screen.getByTestId('tos.prompt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tos.accept'));
    expect(screen.queryByTestId('tos.prompt')).toBeNull();
    // Accepting as the user adds a second entry and leaves the guest's in place. The keys are
    // sorted, so the order of insertion does not matter.
    expect(Object.keys(app.store.getState().tos.accepted).sort()).toEqual([
      '1001',
      'guest',
    ]);
  });
});

describe('the terms prompt with terms of version 2', () => {
  // The prompt shows while the accepted version is absent or below the required 2: null and 1 ask
  // again, 2 does not.
  it.each`
    accepted | shown
    ${null}  | ${true}
    ${1}     | ${true}
    ${2}     | ${false}
  `(
    'with version $accepted accepted shows the prompt: $shown',
    async ({ accepted, shown }) => {
      jest.replaceProperty(getConfig(), 'tosVersion', 2);
      const app = await renderTree(dispatch => {
        dispatch(setGuest() as never);
        // For null nothing is dispatched, which leaves the store without any guest entry rather
        // than with an empty one.
        if (accepted !== null) {
          dispatch(acceptTOSVersion('guest', 'then', accepted) as never);
        }
      });
      expect(screen.queryByTestId('tos.prompt') !== null).toBe(shown);
      if (shown) {
        // Accepting must record the version now required, so a guest who held version 1 ends with
        // 2 and is not asked again.
        fireEvent.press(screen.getByTestId('tos.accept'));
        expect(screen.queryByTestId('tos.prompt')).toBeNull();
        expect(app.store.getState().tos.accepted.guest?.version).toBe(2);
      }
    },
  );
});

describe('a reloaded description', () => {
  // Counts mounts of the probe through an effect with no dependencies: redraws leave it alone,
  // while a rebuilt navigator would raise it to 2.
  let mounts = 0;
  function ProbeScreen() {
    const { brandPrimary } = useThemeVariables();
    useEffect(() => {
      mounts += 1;
    }, []);
    return (
      <>
        <ScreenHeader />
        <Text testID="probe">{String(brandPrimary)}</Text>
      </>
    );
  }
  // A description names its components by string, so the probe has to be in the shared registry to
  // be drawn. It is removed afterwards to leave the registry as it was.
  const registry = screensByName as Record<string, unknown>;
  beforeAll(() => {
    registry.ProbeScreen = ProbeScreen;
  });
  afterAll(() => {
    delete registry.ProbeScreen;
  });

  const first: NavigationDescription = {
    navigation: {
      type: 'navigator',
      options: { navigator_type: 'stack' },
      children: [
        { type: 'screen', name: 'Home', component_name: 'ProbeScreen' },
      ],
    },
    drawer: null,
  };
  // Differs from the first in each part that matters: a tab navigator with an unregistered screen,
  // which must not appear, and a theme colour and a drawer entry, which must.
  const reloaded: NavigationDescription = {
    navigation: {
      type: 'navigator',
      options: { navigator_type: 'tab' },
      children: [{ type: 'screen', name: 'Other', component_name: 'Missing' }],
    },
    theme: { style: {}, variables: { brandPrimary: '#123456' } },
    drawer: [{ label: 'drawer.events' }],
  };

  it('changes the theme and the menus but keeps the navigators and their screens', async () => {
    let reload: () => void = () => {};
    function Reloading() {
      const [shown, setShown] = useState(first);
      // Handed out during render so that the test can swap the description from outside. It is a
      // state change, so SignedInNavigation stays mounted and receives new props.
      reload = () => setShown(reloaded);
      return <SignedInNavigation appConfig={shown} />;
    }
    mounts = 0;
    const app = renderInApp(<Reloading />);
    await app.restored;
    act(() => {
      app.store.dispatch(setGuest());
    });
    // The colour before the reload is kept to prove that "#123456" comes from the reloaded theme
    // and was not the default.
    const before = (await screen.findByTestId('probe')).props.children;
    expect(screen.queryByTestId('header.drawerToggle')).toBeNull();

    act(() => reload());
    expect(screen.getByTestId('probe')).toHaveTextContent('#123456');
    expect(before).not.toBe('#123456');
    // One mount and no not-found screen together show that the new navigation part was ignored,
    // although theme and drawer were taken over.
    expect(mounts).toBe(1);
    expect(screen.queryByTestId('screen.notFound')).toBeNull();
    fireEvent.press(screen.getByTestId('header.drawerToggle'));
    expect(screen.getByTestId('drawer.item.drawer.events')).toBeTruthy();
  });
});

describe('deep links of the description', () => {
  // Puts back the getInitialURL that each case replaces, so that no start address reaches a later
  // test.
  afterEach(() => jest.restoreAllMocks());
  // Paths nest with the navigators: "home" on the outer screen and "events" on the inner one make
  // "home/events". Dashboard comes first in the inner stack, so it is what opens when no link
  // applies.
  const linked: NavigationDescription = {
    navigation: {
      type: 'navigator',
      options: { navigator_type: 'stack' },
      children: [
        {
          type: 'screen',
          name: 'HomeTab',
          path: 'home',
          navigator: {
            type: 'navigator',
            options: { navigator_type: 'stack' },
            children: [
              {
                type: 'screen',
                name: 'Dashboard',
                component_name: 'HomeScreen',
                path: 'dashboard',
              },
              {
                type: 'screen',
                name: 'Events',
                // Not a registered screen, so that its stand-in shows.
                component_name: 'LinkedStandInScreen',
                path: 'events',
              },
            ],
          },
        },
      ],
    },
    drawer: null,
  };

  // The linked screen is not in the registry: its stand-in names it.
  const opened = {
    // Kept as functions because a search started here would run before anything is drawn.
    LinkedStandInScreen: () => screen.findByText('Missing LinkedStandInScreen'),
    HomeScreen: () => screen.findByTestId('dashboard.screen'),
  };
  // Only the first address has both the app's prefix and a known path. The second has an unknown
  // path and the third a foreign prefix, so both fall back to the dashboard.
  it.each([
    ['qdc://home/events', 'LinkedStandInScreen'],
    ['qdc://no/such/path', 'HomeScreen'],
    ['https://example.org/home/events', 'HomeScreen'],
  ] as const)('the start address %s opens %s', async (address, shown) => {
    // Must come before the render, since the container asks for the start address when it mounts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
    const app = renderInApp(<SignedInNavigation appConfig={linked} />, {
      'global.componentNotFound': 'Missing {component_name}',
    });
    await app.restored;
    act(() => {
      app.store.dispatch(setGuest());
    });
    expect(await opened[shown]()).toBeTruthy();
  });
});

describe('a hostile description, once checked', () => {
  it('draws what fits: the good tab, its menus without the broken entries', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Builds a well-formed tab unless told otherwise: the extra fields are spread last, so {
    // navigator: 7 } replaces the good navigator.
    const tab = (name: unknown, extra: object = {}) => ({
      type: 'screen',
      name,
      icon: { type: 'localIcon', icon_pack: 'Feather', name: 'home' },
      navigator: {
        type: 'navigator',
        options: { navigator_type: 'stack' },
        children: [
          { type: 'screen', name: `${name}Home`, component_name: 'HomeScreen' },
        ],
      },
      ...extra,
    });
    // Mixes valid parts with wrong types at several depths: a number as a name, a number as a
    // navigator, null entries and theme variables that are no strings. The check runs before
    // rendering, so the tree gets only its result.
    const checked = checkNavigationDescription({
      navigation: {
        type: 'navigator',
        options: { navigator_type: 'tab' },
        children: [tab(5), tab('Good'), tab('Odd', { navigator: 7 }), null],
      },
      theme: { variables: { loginBackground: 12, brandPrimary: ['red'] } },
      right_nav: [null, { label: 'rightNav.settings', link: { url: 42 } }],
      drawer: [{ label: 'drawer.events', icon: 'x' }, 3],
    });
    const app = renderInApp(<SignedInNavigation appConfig={checked!} />, {
      'global.componentNotFound': 'Missing {component_name}',
    });
    await app.restored;
    act(() => {
      app.store.dispatch(setGuest());
    });
    expect(await screen.findByTestId('bottomTabs.tab.Good')).toBeTruthy();
    // A tab whose navigator is unusable still keeps its place in the bar.
    expect(screen.getByTestId('bottomTabs.tab.Odd')).toBeTruthy();
    expect(await screen.findByTestId('dashboard.screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.drawerToggle'));
    // The entry survives with its odd icon value, and the stray 3 beside it does not stop the
    // drawer from opening.
    expect(screen.getByTestId('drawer.item.drawer.events')).toBeTruthy();
  });
});
