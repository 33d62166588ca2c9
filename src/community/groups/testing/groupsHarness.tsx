import React, { useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { getConfig } from '../../../config/Config';
import { AnalyticsContext } from '../../../core/analytics';
import { MediaProvider, useMedia } from '../../../core/media';
import { setToken, setUser, type User } from '../../../core/store';
import { renderInApp } from '../../../navigation/testing/renderInApp';
import { ModalProvider } from '../../../ui/modal';

export const apiPath = getConfig().apiPath;

/** A canned answer: a status and a body, or 0 for a request that gets none. */
export type Answer = [status: number, body?: unknown];

export type Request = {
  url: string;
  /** The address under `apiPath`, query included. */
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * Answers the app's requests by method and path under `apiPath` ("POST
 * v1/groups/1/inquiries"), or by path alone (query included when the table
 * names it, else without); anything else is a 404. Returns the requests
 * made, with their JSON bodies.
 */
export function answerRequests(
  answers: Record<string, Answer | (() => Answer | Promise<Answer>)>,
): Request[] {
  const made: Request[] = [];
  global.fetch = jest.fn(
    async (url: string, init: RequestInit = {}): Promise<Response> => {
      const method = init.method ?? 'GET';
      const path = url.slice(apiPath.length + 1);
      made.push({
        url,
        path,
        method,
        headers: { ...(init.headers as Record<string, string>) },
        body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      });
      const bare = path.split('?')[0]!;
      const entry =
        answers[`${method} ${path}`] ??
        answers[`${method} ${bare}`] ??
        answers[path] ??
        answers[bare];
      const [status, body] =
        typeof entry === 'function' ? await entry() : entry ?? [404];
      if (status === 0) {
        throw new TypeError('Network request failed');
      }
      return {
        ok: status >= 200 && status < 300,
        status,
        json: async () => body,
        text: async () => JSON.stringify(body),
      } as Response;
    },
  ) as unknown as typeof fetch;
  return made;
}

/** Every message shows its own id, so that tests read which text is on show. */
export const messages = new Proxy<Record<string, string>>(
  {},
  {
    get: (_target, id) => (typeof id === 'string' ? id : ''),
    has: () => true,
    getOwnPropertyDescriptor: (_target, id) => ({
      value: id,
      enumerable: true,
      configurable: true,
    }),
  },
);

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

/** Draws its children once the test opens it. */
function WhenOpened({
  gate,
  children,
}: {
  gate: { open?: () => void };
  children: ReactNode;
}) {
  const [opened, setOpened] = useState(false);
  gate.open = () => setOpened(true);
  return opened ? <>{children}</> : null;
}

/** Lets requests and the effects after them settle. */
export const settle = () =>
  act(() => new Promise(resolve => setTimeout(resolve, 30)));
