import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AnalyticsContext } from '../../../core/analytics';
import { renderInApp } from '../../../navigation/testing/renderInApp';
import { ModalProvider } from '../../../ui/modal';
import { ToastProvider } from '../../../ui/toast';

export {
  answerRequests,
  apiPath,
  type Answer,
  type Request,
} from '../../../navigation/testing/answerRequests';

const Stack = createStackNavigator();

/** The navigation of the screen drawn last, for tests that look at its state. */
export const navigationRef = createNavigationContainerRef();

/** A stand-in for a route the screen moves to: it shows its name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID={`route.${route.name}`}>
      {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

export const probedRoutes = [
  'EventDetail',
  'EventRegistration',
  'Opportunities',
  'OpportunityDetail',
  'Opportunity_Sign_Up',
  'WebView',
  'FeedbackForm',
  'Previous',
];

/**
 * Draws `screen` as the first route of a stack in the app's providers (or,
 * with `behind`, above the route "Previous"), with `props` and route
 * parameters `params`; the routes it moves to are probes.
 */
export function renderScreen<P extends object>(
  screen: ComponentType<P>,
  {
    props,
    params,
    messages = {},
    behind = false,
  }: {
    props?: P;
    params?: object;
    messages?: Record<string, string>;
    behind?: boolean;
  } = {},
) {
  const Screen = screen as ComponentType<object>;
  const push = jest.fn(async () => {});
  const analytics = { push };
  const rendered = renderInApp(
    <AnalyticsContext.Provider value={analytics}>
      <ToastProvider>
        <ModalProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={
              behind
                ? {
                    index: 1,
                    routes: [
                      { name: 'Previous' },
                      { name: 'UnderTest', params },
                    ],
                  }
                : undefined
            }
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="UnderTest" initialParams={params}>
                {() => <Screen {...(props ?? {})} />}
              </Stack.Screen>
              {probedRoutes.map(name => (
                <Stack.Screen key={name} name={name} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </ToastProvider>
    </AnalyticsContext.Provider>,
    messages,
  );
  return { ...rendered, push };
}
