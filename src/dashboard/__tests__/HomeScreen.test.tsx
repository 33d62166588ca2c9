/*
 * Runs the home screen inside real tab and stack navigators against a fake server, and checks
 * which items appear and which requests go out. The fetch mock answers by path from one shared
 * server object and records the paths; tests change that object before opening the dashboard or
 * between steps. Position and permission are mocked, and the callback given to the position watch
 * is kept so that a test can report a move itself. The setup before each test restores the shared
 * state, so the tests do not depend on their order.
 */
import React, { type ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { getConfig } from '../../config/Config';
import * as notifications from '../../core/notifications/notifications';
import { createBottomTabNavigator } from '../../navigation/bottomTabs';
import { geolocation } from '../../platform/geolocation';
import type { Coordinates } from '../../platform/geolocation.types';
import { requestLocationPermission } from '../../platform/locationPermission';
import { HomeScreen } from '../HomeScreen';
import { renderInDashboard } from '../testing/renderFeed';

// Jest lifts these mocks above the imports, so the screen gets them too. They return undefined
// until the setup before each test gives them answers.
jest.mock('../../platform/locationPermission', () => ({
  requestLocationPermission: jest.fn(),
}));
jest.mock('../../platform/geolocation', () => ({
  geolocation: { currentPosition: jest.fn(), watchPosition: jest.fn() },
}));

const { apiPath } = getConfig();
const firstFix = { latitude: 29.4241, longitude: -98.4936 };
const moved = { latitude: 29.5543, longitude: -98.4975 };

/** The demo server of these tests: answers by path, and keeps what was asked. */
const server = {
  feed: [] as unknown[],
  dismissed: [] as unknown[],
  feedStatus: 200,
  dismissedStatus: 200,
  asked: [] as string[],
};
/**
 * Cuts off the API path and the slash after it, so an entry reads like "v1/feed/get_dismissed".
 * The two statuses are separate, which lets one request fail while the other succeeds.
 */
const fetchMock = jest.fn(async (address: string) => {
  const path = address.slice(apiPath.length + 1);
  server.asked.push(path);
  const dismissed = path.startsWith('v1/feed/get_dismissed');
  return new Response(
    JSON.stringify({ data: dismissed ? server.dismissed : server.feed }),
    { status: dismissed ? server.dismissedStatus : server.feedStatus },
  );
});
global.fetch = fetchMock as unknown as typeof fetch;

const text = (ID: number | string, Data = `item ${ID}`) => ({
  ID,
  Type: 'text',
  Data,
});
/** The top-level items on the list, in order. */
const shownIds = () =>
  screen
    .queryAllByTestId(/^feed\.[a-z-]+\.[^.]+$/)
    .filter(element => !String(element.props.testID).startsWith('feed.text.c'))
    .map(element => String(element.props.testID).split('.')[2]);
/**
 * The coordinates in a feed path as [latitude, longitude], or null when it has none. Callers that
 * list mixed requests fall back to the path itself.
 */
const located = (path: string) =>
  /latitude=([^&]+)&longitude=([^&]+)/.exec(path)?.slice(1).map(Number) ?? null;
/**
 * The question mark matters: without it the paths for dismissed items, which also begin with
 * "v1/feed", would be counted.
 */
const feedRequests = () =>
  server.asked.filter(path => path.startsWith('v1/feed?'));

let watcher: ((position: Coordinates) => void) | null;
const stopWatching = jest.fn();

// Clearing the mocks drops recorded calls but not implementations, so the default answers are set
// again here. The permission is refused by default, and a test that needs a position must grant it
// before opening the screen.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(server, {
    feed: [text(30), text(7), text(12), text('b'), text('a')],
    dismissed: [],
    feedStatus: 200,
    dismissedStatus: 200,
    asked: [],
  });
  watcher = null;
  jest.mocked(requestLocationPermission).mockResolvedValue(false);
  jest.mocked(geolocation.currentPosition).mockResolvedValue(firstFix);
  // Keeps the screen's callback for the test to call, and returns the function whose call shows
  // that the watch was ended.
  jest.mocked(geolocation.watchPosition).mockImplementation((_m, report) => {
    watcher = report;
    return stopWatching;
  });
  // This must resolve to a promise, because the screen chains a catch onto the result as soon as
  // it mounts.
  jest.spyOn(notifications, 'registerAppListener').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={HomeScreen} />
    </Stack.Navigator>
  );
}
const Account = () => null;

/** The dashboard in its stack under the tab "DashboardTab", as the demo description places it. */
async function openDashboard(member = false, account: ComponentType = Account) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const app = await renderInDashboard(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator>
        <Tabs.Screen name="DashboardTab" component={HomeStack} />
        <Tabs.Screen name="AccountTab" component={account} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { member },
  );
  await screen.findByTestId('dashboard.screen');
  // Waits for the loading overlay to go, so that callers start from a settled first load.
  await waitFor(() =>
    expect(screen.queryByTestId('loading.overlay')).toBeNull(),
  );
  return { ...app, ref };
}

describe('the home screen', () => {
  it('shows a guest the feed in display order without asking for dismissed items', async () => {
    const { push } = await openDashboard();
    // Sent as 30, 7, 12, b, a: the whole numbers come first in rising order, then the text IDs in
    // the order they arrived.
    expect(shownIds()).toEqual(['7', '12', '30', 'b', 'a']);
    expect(server.asked).toEqual([
      expect.stringMatching(/^v1\/feed\?app_revision=8&/),
    ]);
    expect(push).toHaveBeenCalledWith({
      Event_Type: 'Screen Load',
      Screen_Name: 'HomeScreen',
      Parameter_Data: {},
    });
    expect(notifications.registerAppListener).toHaveBeenCalledTimes(1);
  });

  it("hides the member's dismissed top-level items, not a child of the same ID", async () => {
    // Item 7 goes. The text '8' does not match the number 8, and 'c1' names a child of a card, so
    // neither dismissal hides anything.
    server.feed = [
      text(7),
      text(8),
      { ID: 9, Type: 'card', Children: [text('c1', 'child')] },
    ];
    server.dismissed = [
      { Dashboard_Item_ID: 7 },
      { Dashboard_Item_ID: 'c1' },
      { Dashboard_Item_ID: '8' },
    ];
    await openDashboard(true);
    expect(shownIds()).toEqual(['8', '9']);
    expect(screen.getByText('child')).toBeTruthy();
    expect(server.asked).toEqual([
      expect.stringMatching(/^v1\/feed\?/),
      'v1/feed/get_dismissed',
    ]);
  });

  it('shows the whole feed when the dismissed items cannot be read', async () => {
    // The failing answer still carries a body naming item 7. That 7 stays on the list shows that
    // such a body is not used.
    server.dismissedStatus = 500;
    server.dismissed = [{ Dashboard_Item_ID: 7 }];
    await openDashboard(true);
    expect(shownIds()).toEqual(['7', '12', '30', 'b', 'a']);
  });

  it('says when the feed failed and loads it again on request', async () => {
    server.feedStatus = 503;
    await openDashboard();
    expect(screen.getByTestId('dashboard.error')).toBeTruthy();
    expect(shownIds()).toEqual([]);

    // The server recovers before the press, so the retry alone must bring the five items back and
    // clear the error.
    server.feedStatus = 200;
    fireEvent.press(screen.getByTestId('dashboard.retry'));
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    expect(screen.queryByTestId('dashboard.error')).toBeNull();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });
});

describe('the position', () => {
  it('asks for none when the permission is refused', async () => {
    await openDashboard();
    expect(requestLocationPermission).toHaveBeenCalledTimes(1);
    expect(geolocation.currentPosition).not.toHaveBeenCalled();
    expect(geolocation.watchPosition).not.toHaveBeenCalled();
    // One request without coordinates: a refused permission neither holds back the feed nor causes
    // a second load.
    expect(feedRequests().map(located)).toEqual([null]);
  });

  it('loads the feed of the first fix, follows the watch, and refreshes with the first fix', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(true);
    const { ref, unmount } = await openDashboard(true);
    await waitFor(() => expect(watcher).not.toBeNull());
    expect(geolocation.watchPosition).toHaveBeenCalledWith(
      200,
      expect.any(Function),
    );
    // The first load does not wait for the position. The feed is asked for without one and then
    // again with the first fix.
    await waitFor(() =>
      expect(feedRequests().map(located)).toEqual([
        null,
        [firstFix.latitude, firstFix.longitude],
      ]),
    );

    server.asked = [];
    // Reporting a move by hand reloads both lists, the dismissed items first. The feed path is
    // shown as its coordinates, the other path as it is.
    await act(async () => watcher!(moved));
    expect(server.asked.map(path => located(path) ?? path)).toEqual([
      'v1/feed/get_dismissed',
      [moved.latitude, moved.longitude],
    ]);

    // The restore of dismissed items reaches the dashboard through its tab.
    server.asked = [];
    // Leaving the tab first makes the next step a real return to it, with the parameter set on the
    // tab's route.
    act(() => ref.navigate('AccountTab'));
    await act(async () => ref.navigate('DashboardTab', { doRefresh: true }));
    await waitFor(() => expect(server.asked).toHaveLength(2));
    // The refresh carries the first fix, 29.4241, although the watch last reported 29.5543.
    expect(server.asked.map(path => located(path) ?? path)).toEqual([
      'v1/feed/get_dismissed',
      [firstFix.latitude, firstFix.longitude],
    ]);

    // Unmounting must end the watch, or position reports would go on reaching a screen that is
    // gone.
    unmount();
    expect(stopWatching).toHaveBeenCalledTimes(1);
  });

  it('reloads the dashboard of every tab when one of them is given doRefresh', async () => {
    // The settings' restore reaches the dashboard of its own tab's stack;
    // the home tab's dashboard must not go on showing the old feed.
    const AccountStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Account} />
        <Stack.Screen name="Dashboard" component={HomeScreen} />
      </Stack.Navigator>
    );
    const { ref } = await openDashboard(true, AccountStack);
    // Settings stands first in that stack, so opening the tab does not yet mount a second
    // dashboard; the navigation below does.
    act(() => ref.navigate('AccountTab'));

    server.asked = [];
    await act(async () => ref.navigate('Dashboard', { doRefresh: true }));
    // The new one's own first load and its reload, and the home tab's reload.
    await waitFor(() => expect(feedRequests()).toHaveLength(3));
    // A member's load asks for the dismissed items as well, so three loads make three of these
    // requests.
    await waitFor(() =>
      expect(
        server.asked.filter(path => path === 'v1/feed/get_dismissed'),
      ).toHaveLength(3),
    );
  });

  it('reloads when its own route is given doRefresh', async () => {
    const { ref } = await openDashboard();
    server.asked = [];
    // The nested form puts the parameter on the stack's own Dashboard route, where the earlier
    // test put it on the tab's route.
    await act(async () =>
      ref.navigate('DashboardTab', {
        screen: 'Dashboard',
        params: { doRefresh: true },
      }),
    );
    await waitFor(() => expect(feedRequests()).toHaveLength(1));
    // A guest has no dismissed items to ask for.
    expect(server.asked).toHaveLength(1);
  });
});
