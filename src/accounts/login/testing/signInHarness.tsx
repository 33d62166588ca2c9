import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { authReducer } from '../../../core/store/authReducer';
import { messagesWith } from '../../../navigation/testing/messageIds';
import { loginRoutes } from '../loginRoutes';
import type { LoginStackParamList } from '../LoginRouteParams';

/**
 * Every message shows its own id, so that tests read which text is on show;
 * the rich ones keep a `<Link>` to press.
 */
const RICH = [
  'login.register.label',
  'login.guest.label',
  'login.tabs.password',
];
const messages = messagesWith(
  Object.fromEntries(RICH.map(id => [id, `${id} <Link>link</Link>`])),
);

export type FakeAnswer =
  | { status: number; body?: unknown }
  /** No answer at all: the network failed. */
  | 'no-answer';

export type SentRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * Stands in for the server: `answer` decides each request's answer, and
 * `sent` lists the requests as the server would have received them.
 */
export function fakeServer(
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>,
) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (address: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: new URL(address).pathname.replace(/^.*?\/(altauth|v1)\//, '$1/'),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    };
    sent.push(request);
    const result = await answer(request);
    if (result === 'no-answer') {
      throw new TypeError('Network request failed');
    }
    const text = result.body === undefined ? '' : JSON.stringify(result.body);
    return {
      ok: result.status >= 200 && result.status < 300,
      status: result.status,
      text: async () => text,
      json: async () => JSON.parse(text),
    } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

/** The sign-in stack of the app, opened at `initialRoute`. */
export function renderSignInStack<Name extends keyof LoginStackParamList>(
  initialRoute: Name = 'LoginSelector' as Name,
  params?: LoginStackParamList[Name],
  language: {
    messages?: Record<string, string>;
    onError?: (error: Error) => void;
  } = {},
) {
  const store = configureStore({ reducer: { auth: authReducer } });
  const navigation = createNavigationContainerRef<LoginStackParamList>();
  const Stack = createStackNavigator();
  const view = render(
    <Provider store={store}>
      <IntlProvider
        locale="en"
        messages={language.messages ?? messages}
        onError={language.onError ?? (() => {})}
      >
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {loginRoutes.map(route => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.screen}
                initialParams={route.name === initialRoute ? params : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
  return {
    ...view,
    store,
    navigation,
    /** The route names of the stack, first to last. */
    stack: () => navigation.getRootState()?.routes.map(route => route.name),
    current: () => navigation.getCurrentRoute(),
  };
}

/** Types into the input of the field `name`. */
export const typeInto = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field.${name}.input`), text);

export const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID));

/** The messages shown under the field `name`. */
export const messagesOf = (name: string): string[] =>
  screen
    .queryByTestId(`field.${name}.errors`)
    ?.children.flatMap(line =>
      typeof line === 'string' ? [line] : (line.props.children as string),
    ) ?? [];
