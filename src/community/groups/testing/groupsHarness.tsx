import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { AnalyticsContext } from '../../../core/analytics';
import { MediaProvider, useMedia } from '../../../core/media';
import { setToken, setUser, type User } from '../../../core/store';
import { renderInApp } from '../../../navigation/testing/renderInApp';
import { WhenOpened, settle } from '../../../navigation/testing/gates';
import { messageIds as messages } from '../../../navigation/testing/messageIds';
import { ModalProvider } from '../../../ui/modal';

export { settle };

export {
  answerRequests,
  apiPath,
  type Answer,
  type Request,
} from '../../../navigation/testing/answerRequests';

export { messages };

export const rivera: User = {
  User_ID: 1101,
  Contact_ID: 5101,
  Nickname: 'Marco',
  First_Name: 'Marcos',
  Last_Name: 'Rivera',
};

/** Signed in as Marco of the Rivera household. */
export const asRivera = { token: 'rivera-token', user: rivera };

/** The routes the group screens move to: each shows its name and parameters. */
const probedRoutes = [
  'GroupDetail',
  'GroupManagement',
  'Group_Inquiry',
  'Group_Sign_Up',
  'Contact_Form',
];

function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID={`route.${route.name}`}>
      {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/** What the media state holds, for the player to play. */
function MediaProbe() {
  const { url, mediaType, title, playState } = useMedia();
  return (
    <Text testID="media.state">
      {JSON.stringify({ url, mediaType, title, playState })}
    </Text>
  );
}

function Home() {
  return <Text testID="route.Home">home</Text>;
}

export type ScreenSetup = {
  props?: Record<string, unknown>;
  params?: object;
  /** Signed in with this token and user; none: a guest. */
  signedIn?: { token: string; user: User } | null;
};

/**
 * Draws `screen` in a stack above a "Home" route, inside the providers of
 * the app root; the routes it moves to are probes, the analytics records it
 * queues are collected.
 */
export async function renderScreen(
  screen: ComponentType<never>,
  { props = {}, params, signedIn = null }: ScreenSetup = {},
) {
  const Screen = screen as ComponentType<Record<string, unknown>>;
  const navigation =
    createNavigationContainerRef<Record<string, object | undefined>>();
  const analytics = jest.fn(async (_record: unknown) => {});
  const Stack = createStackNavigator();
  const gate: { open?: () => void } = {};
  const view = renderInApp(
    <WhenOpened gate={gate}>
      <AnalyticsContext.Provider value={{ push: analytics }}>
        <MediaProvider>
          <MediaProbe />
          <ModalProvider>
            <NavigationContainer
              ref={navigation}
              initialState={{
                index: 1,
                routes: [{ name: 'Home' }, { name: 'UnderTest', params }],
              }}
            >
              <Stack.Navigator
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name="UnderTest">
                  {() => <Screen {...props} />}
                </Stack.Screen>
                {probedRoutes.map(name => (
                  <Stack.Screen key={name} name={name} component={RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ModalProvider>
        </MediaProvider>
      </AnalyticsContext.Provider>
    </WhenOpened>,
    messages,
  );
  // Signed in before the screen opens, as in the app.
  await view.restored;
  act(() => {
    if (signedIn) {
      view.store.dispatch(setToken(signedIn.token));
      view.store.dispatch(setUser(signedIn.user));
    }
    gate.open?.();
  });
  await settle();
  return {
    ...view,
    analytics,
    /** The records queued, screen loads left out. */
    events: () =>
      analytics.mock.calls
        .map(([record]) => record as { Event_Type: string })
        .filter(record => record.Event_Type !== 'Screen Load'),
    /** What the media state holds. */
    media: () =>
      JSON.parse(String(view.getByTestId('media.state').props.children)),
    /** The route on show. */
    current: () => navigation.getCurrentRoute()?.name,
  };
}
