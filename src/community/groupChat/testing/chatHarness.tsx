import React, { type ComponentType } from 'react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getConfig } from '../../../config/Config';
import { AnalyticsContext } from '../../../core/analytics';
import { setToken, setUser, type User } from '../../../core/store';
import { renderInApp } from '../../../navigation/testing/renderInApp';
import { SignInGate } from '../../../navigation/testing/gates';
import { messageIds as messages } from '../../../navigation/testing/messageIds';
import { ModalProvider } from '../../../ui/modal';
import { ToastProvider } from '../../../ui/toast';

export { messages };

export const API = getConfig().apiPath;

export type ChatAnswer =
  | { status: number; body?: unknown; link?: string }
  | 'no-answer';

export type SentRequest = { address: string; headers: Record<string, string> };

/** The path and query of an address under the API, for short assertions. */
export const pathOf = (address: string) =>
  address.startsWith(`${API}/`) ? address.slice(API.length + 1) : address;

/**
 * Stands in for the server: `answer` decides each request's answer, and may
 * hold it back by returning a promise. `sent` lists what was asked.
 */
export function chatServer(
  answer: (request: SentRequest) => ChatAnswer | Promise<ChatAnswer>,
) {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (address: string, init: RequestInit = {}) => {
    const request = {
      address,
      headers: { ...(init.headers as Record<string, string>) },
    };
    sent.push(request);
    const result = await answer(request);
    if (result === 'no-answer') {
      throw new TypeError('Network request failed');
    }
    return new Response(
      result.body === undefined ? '' : JSON.stringify(result.body),
      {
        status: result.status,
        headers: result.link ? { Link: result.link } : {},
      },
    );
  }) as unknown as typeof fetch;
  return {
    sent,
    /** The paths asked for, in order. */
    paths: () => sent.map(request => pathOf(request.address)),
  };
}

/** An answer the test gives later: `answer()` lets it through. */
export function heldAnswer() {
  let release: (answer: ChatAnswer) => void = () => {};
  const promise = new Promise<ChatAnswer>(resolve => {
    release = resolve;
  });
  return { promise, answer: (result: ChatAnswer) => release(result) };
}

export const ada: User = {
  User_ID: 1001,
  Contact_ID: 5001,
  Nickname: 'Ada',
  First_Name: 'Ada',
  Last_Name: 'Member',
};

/** Stands for a route of the description: shows the parameters it was opened with. */
function RouteProbe() {
  const route = useRoute();
  return (
    <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params)}</Text>
  );
}

export type ChatSetup = {
  params?: Record<string, unknown>;
  props?: Record<string, unknown>;
  /** Signed in as this member; none: a guest. */
  user?: User | null;
};

/**
 * A group-chat screen as the first route of a stack (beside a stand-in for the
 * description's conversation route), inside the providers of the app root.
 */
export async function renderChatScreen(
  Screen: ComponentType<Record<string, unknown>>,
  { params, props = {}, user = ada }: ChatSetup = {},
) {
  const Stack = createStackNavigator();
  const push = jest.fn(async () => {});
  const ScreenWithProps = () => <Screen {...props} />;
  const view = renderInApp(
    <ToastProvider>
      <ModalProvider>
        <AnalyticsContext.Provider value={{ push }}>
          <SignInGate signedIn={Boolean(user)}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="Chat"
                  component={ScreenWithProps}
                  initialParams={params}
                />
                <Stack.Screen
                  name="GroupChatSingleConversation"
                  component={RouteProbe}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </SignInGate>
        </AnalyticsContext.Provider>
      </ModalProvider>
    </ToastProvider>,
    messages,
  );
  await view.restored;
  if (user) {
    act(() => {
      view.store.dispatch(setToken('tok-ada'));
      view.store.dispatch(setUser(user));
    });
  }
  return { ...view, push };
}

/** Lets answers that are on their way arrive, and timers that are due fire. */
export async function advance(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}
