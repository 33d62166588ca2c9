import React, { type ComponentType } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { AnalyticsContext } from '../../../core/analytics';
import { setToken, setUser, type User } from '../../../core/store';
import { NavigatorTypeProvider } from '../../../navigation/schema';
import { renderInApp } from '../../../navigation/testing/renderInApp';
import { SignInGate, settle } from '../../../navigation/testing/gates';
import { messageIds as messages } from '../../../navigation/testing/messageIds';
import { ToastProvider } from '../../../ui/toast';

export { settle };

export type Answer = { status: number; body?: unknown } | 'no-answer';

export type SentRequest = {
  method: string;
  /** The address without the API's base. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * Stands in for the congregation's API: `answer` decides each request's
 * answer (a promise holds it back), `sent` lists what was asked.
 */
export function fakeApi(
  answer: (request: SentRequest) => Answer | Promise<Answer>,
) {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (address: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: new URL(address).pathname.replace(/^\/+/, ''),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    const result = await answer(request);
    if (result === 'no-answer') {
      throw new TypeError('Network request failed');
    }
    return new Response(
      result.body === undefined ? '' : JSON.stringify(result.body),
      { status: result.status },
    );
  }) as unknown as typeof fetch;
  return sent;
}

export const marco = {
  User_ID: 1101,
  Contact_ID: 5101,
  Nickname: 'Marco',
  First_Name: 'Marcos',
  Last_Name: 'Rivera',
} as unknown as User;

export type CheckInSetup = {
  /** The screen's properties, as its node would give them. */
  props?: Record<string, unknown>;
  params?: Record<string, unknown>;
  /** Signed in as Marco with a token; false: a guest. */
  signedIn?: boolean;
};

/**
 * `Screen` in a stack of the app above a "Home" route, beside the route
 * "Checkin" it may open, inside the providers of the app root.
 */
export async function renderCheckIn(
  Screen: ComponentType<Record<string, unknown>>,
  { props = {}, params, signedIn = true }: CheckInSetup = {},
) {
  const navigation =
    createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const analytics = jest.fn(async () => {});
  const routes = [{ name: 'Home' }, { name: 'Screen', params }];
  const view = renderInApp(
    <ToastProvider>
      <AnalyticsContext.Provider value={{ push: analytics }}>
        <SignInGate signedIn={signedIn}>
          <NavigatorTypeProvider type="stack">
            <NavigationContainer
              ref={navigation}
              initialState={{ index: 1, routes }}
            >
              <Stack.Navigator
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Stack.Screen name="Home" component={Nothing} />
                <Stack.Screen name="Screen">
                  {() => <Screen {...props} />}
                </Stack.Screen>
                <Stack.Screen name="Checkin" component={Nothing} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigatorTypeProvider>
        </SignInGate>
      </AnalyticsContext.Provider>
    </ToastProvider>,
    messages,
  );
  await view.restored;
  if (signedIn) {
    act(() => {
      view.store.dispatch(setToken('tok-marco'));
      view.store.dispatch(setUser(marco));
    });
  }
  await settle();
  return {
    ...view,
    analytics,
    /** The route on show. */
    current: () => navigation.getCurrentRoute()?.name,
    goBack: () => act(() => navigation.goBack()),
  };
}

/** Draws its children once a member is signed in, where one is to be, as the app opens screens. */
function Nothing() {
  return null;
}
