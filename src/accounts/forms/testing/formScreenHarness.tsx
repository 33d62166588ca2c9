import React, { type ComponentType, type ReactElement } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsContext } from '../../../core/analytics';
import { setToken, setUser, type User } from '../../../core/store';
import { renderInApp } from '../../../navigation/testing/renderInApp';
import { WhenOpened, settle } from '../../../navigation/testing/gates';
import { messageIds as messages } from '../../../navigation/testing/messageIds';
import { ModalProvider } from '../../../ui/modal';

export { settle };

export { messages };

export {
  fakeServer,
  type FakeAnswer,
  type SentRequest,
} from '../../login/testing/signInHarness';

export const ada: User = {
  User_ID: 1001,
  Contact_ID: 5001,
  Nickname: 'Ada',
  First_Name: 'Adelaide',
  Last_Name: 'Member',
  Email_Address: 'ada@example.org',
};

export type ScreenSetup = {
  /** The route parameters of the form's route. */
  params?: Record<string, unknown>;
  /** The screen's properties, as its node would give them. */
  props?: Record<string, unknown>;
  /** Opened as the first screen of its stack, with nowhere to go back to. */
  first?: boolean;
  /** Signed in with this token and user record; none: nobody signed in. */
  signedIn?: { token: string; user?: User } | null;
  /** Further routes of the stack, each drawing nothing, for the screen to go to. */
  otherRoutes?: string[];
  /** Providers laid around the navigation. */
  around?: (ui: ReactElement) => ReactElement;
};

/**
 * A form screen in a stack of the app, above a "Home" screen unless `first`,
 * inside the providers of the app root. Analytics records are collected.
 */
export async function renderFormScreen(
  Screen: ComponentType<Record<string, unknown>>,
  {
    params,
    props = {},
    first = false,
    signedIn = null,
    otherRoutes = [],
    around = ui => ui,
  }: ScreenSetup = {},
) {
  const navigation =
    createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const analytics = jest.fn(async () => {});
  const routes = [
    ...(first ? [] : [{ name: 'Home' }]),
    { name: 'Form', params },
  ];
  const gate: { open?: () => void } = {};
  const view = renderInApp(
    <WhenOpened gate={gate}>
      <AnalyticsContext.Provider value={{ push: analytics }}>
        <ModalProvider>
          {around(
            <NavigationContainer
              ref={navigation}
              initialState={{ index: routes.length - 1, routes }}
            >
              <Stack.Navigator
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name="Form">
                  {() => <Screen {...props} />}
                </Stack.Screen>
                {otherRoutes.map(name => (
                  <Stack.Screen key={name} name={name} component={Home} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>,
          )}
        </ModalProvider>
      </AnalyticsContext.Provider>
    </WhenOpened>,
    messages,
  );
  // Signed in before the screen opens, as in the app.
  await view.restored;
  act(() => {
    if (signedIn) {
      view.store.dispatch(setToken(signedIn.token));
      if (signedIn.user) {
        view.store.dispatch(setUser(signedIn.user));
      }
    }
    gate.open?.();
  });
  await settle();
  return {
    ...view,
    analytics,
    /** The route on show. */
    current: () => navigation.getCurrentRoute()?.name,
    /** The parameters of the route on show. */
    currentParams: () => navigation.getCurrentRoute()?.params,
  };
}

function Home() {
  return null;
}

export const typeInto = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field.${name}.input`), text);

export const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID));

/** Presses and lets the request it starts, and its answer, run. */
export async function pressAndSettle(testID: string) {
  press(testID);
  await settle();
}

/** The messages under the field `name`, as one text. */
export const messagesOf = (name: string) =>
  screen.queryByTestId(`field.${name}.errors`) ?? null;
