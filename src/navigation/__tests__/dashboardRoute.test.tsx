/*
 * Checks how a screen sends the user to the dashboard with a request to reload, and which route
 * parameters count as such a request. Small probe screens stand in for the real ones: one calls
 * the hook when pressed, the others print the route they were drawn for. The tests press the first
 * and read the printed text, so they go through a real stack navigator and not a mocked navigation
 * object.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  useNavigationState,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppConfigContext, type AppConfig } from '../AppConfigContext';
import { asksForRefresh, useRefreshDashboard } from '../dashboardRoute';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Calls the hook inside a screen of the stack, where both the navigation and the app config
 * context are at hand.
 */
function Restore() {
  const refreshDashboard = useRefreshDashboard();
  return <Text testID="restore" onPress={refreshDashboard} />;
}
/**
 * Prints route name and parameters as one text, such as `Dashboard {"doRefresh":true}`, so one
 * comparison covers both.
 */
function Shown() {
  const route = useRoute();
  return (
    <Text testID="shown">{`${route.name} ${JSON.stringify(
      route.params,
    )}`}</Text>
  );
}

/** The number of routes in the stack, and this route's parameters. */
function Depth() {
  const depth = useNavigationState(state => state.routes.length);
  const route = useRoute();
  return (
    <Text testID="depth">{`${depth} ${JSON.stringify(route.params)}`}</Text>
  );
}

describe('opening the dashboard to reload it', () => {
  // Only null means no drawer. An undefined drawer counts as configured, so it goes to 'Dashboard'
  // just as a list does.
  it.each`
    drawer                        | route
    ${[{ label: 'drawer.give' }]} | ${'Dashboard'}
    ${undefined}                  | ${'Dashboard'}
    ${null}                       | ${'DashboardTab'}
  `(
    'with the drawer $drawer goes to $route with doRefresh',
    ({ drawer, route }) => {
      const config: AppConfig = { rightNav: [], drawer };
      render(
        <AppConfigContext.Provider value={config}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Settings" component={Restore} />
              <Stack.Screen name="Dashboard" component={Shown} />
              <Stack.Screen name="DashboardTab" component={Shown} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppConfigContext.Provider>,
      );
      // 'Settings' is the first screen of the stack, so its probe is the one on show.
      fireEvent.press(screen.getByTestId('restore'));
      expect(screen.getByTestId('shown')).toHaveTextContent(
        `${route} {"doRefresh":true}`,
      );
    },
  );

  // The stack starts with two routes, 'Settings' on top. Going back leaves a depth of 1; a second
  // dashboard on top would make it 3.
  it('goes back to the dashboard under the screen, rather than a second one on top', () => {
    render(
      <AppConfigContext.Provider value={{ rightNav: [], drawer: [] }}>
        <NavigationContainer
          initialState={{
            routes: [{ name: 'Dashboard' }, { name: 'Settings' }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Dashboard" component={Depth} />
            <Stack.Screen name="Settings" component={Restore} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppConfigContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('restore'));
    expect(screen.getByTestId('depth')).toHaveTextContent(
      '1 {"doRefresh":true}',
    );
  });

  // The value is judged by its truth and not its type: the text 'true' and the number 1 reload,
  // while an empty text, a missing field and missing parameters do not.
  it.each`
    params                   | reloads
    ${{ doRefresh: true }}   | ${true}
    ${{ doRefresh: 'true' }} | ${true}
    ${{ doRefresh: 1 }}      | ${true}
    ${{ doRefresh: false }}  | ${false}
    ${{ doRefresh: '' }}     | ${false}
    ${{ other: true }}       | ${false}
    ${undefined}             | ${false}
  `('the parameters $params reload: $reloads', ({ params, reloads }) => {
    expect(asksForRefresh(params)).toBe(reloads);
  });
});
