/*
 * Exercises the tab navigator through a real navigation container, with small helper pages that
 * expose what can't be seen directly: a counter for kept state, a listener that prevents
 * `tabPress`, a nested stack and a flag for the tabs context. `renderTabs` mounts them all under
 * the event and theme providers and returns the container ref, which the tests use to navigate by
 * code and to read the current route. Page listeners and the app event listener write to one
 * shared `log` array, so its order shows the order of the two announcements.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  AppEventProvider,
  useEventListener,
} from '../../../core/events/AppEventProvider';
import { ThemeProvider, useThemeVariables } from '../../../ui/theme';
import { createBottomTabNavigator, useIsBottomTabs } from '..';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
// The icon shows the colour its button hands it.
function TabIcon({ label }: { label: string }) {
  // Reads the colour from the theme and prints it as text, which lets a test check the override
  // each button puts around its icon.
  const { iconFontColor } = useThemeVariables();
  return (
    <Text testID={`icon.${label}`}>{`${label}:${String(iconFontColor)}`}</Text>
  );
}
const icon = (label: string) => () => <TabIcon label={label} />;
/**
 * Black is the base icon colour and differs from both tab colours, so an icon printed as "black"
 * would mean the button's override never reached it.
 */
const tabColours = {
  tabNavActiveIconColor: 'white',
  tabNavInactiveIconsColor: 'grey',
  iconFontColor: 'black',
};

/**
 * The count lives in component state, so it falls back to 0 if the page is ever unmounted.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Text testID={`counter.${name}`} onPress={() => setCount(c => c + 1)}>
      {count}
    </Text>
  );
}

function Preventing({ log }: { log: string[] }) {
  const navigation = useNavigation();
  // `addListener` returns its unsubscribe function, which the effect passes on as its cleanup. The
  // listener belongs to this page's route, so presses on other tabs don't reach it.
  useEffect(
    () =>
      navigation.addListener(
        'tabPress' as never,
        (e: { preventDefault(): void }) => {
          log.push('tabPress');
          e.preventDefault();
        },
      ),
    [navigation, log],
  );
  return <Text>locked page</Text>;
}

function InTabs() {
  return <Text testID="inTabs">{String(useIsBottomTabs())}</Text>;
}

/**
 * Sits inside the event provider but outside the navigation container, as the app event doesn't
 * depend on navigation.
 */
function EventLog({ log }: { log: string[] }) {
  useEventListener('tab_item_pressed', payload => {
    log.push(`app:${String(payload?.name)}`);
  });
  return null;
}

function Nested() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Inner" component={InTabs} />
    </Stack.Navigator>
  );
}

/**
 * Four routes cover the cases: one with state, one that refuses its press, one holding a stack,
 * and one without an icon. A second `InTabs` is placed after the container to read the flag from
 * outside the tabs.
 */
function renderTabs(log: string[] = []) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <AppEventProvider>
      <ThemeProvider theme={{ variables: tabColours }}>
        <EventLog log={log} />
        <NavigationContainer ref={ref}>
          <Tabs.Navigator>
            <Tabs.Screen
              name="DashboardTab"
              options={{ tabBarIcon: icon('home') }}
              children={() => <Counter name="home" />}
            />
            <Tabs.Screen
              name="Locked"
              options={{ tabBarIcon: icon('locked') }}
              children={() => <Preventing log={log} />}
            />
            <Tabs.Screen
              name="Events"
              options={{ tabBarIcon: icon('events') }}
              component={Nested}
            />
            <Tabs.Screen
              name="Hidden"
              children={() => <Text>hidden page</Text>}
            />
          </Tabs.Navigator>
        </NavigationContainer>
        <InTabs />
      </ThemeProvider>
    </AppEventProvider>,
  );
  return ref;
}

describe('createBottomTabNavigator', () => {
  it('mounts every page at once and keeps their state across switches', () => {
    const ref = renderTabs();
    // Unfocused pages are mounted, though hidden from assistive technology.
    const hidden = { includeHiddenElements: true };
    // This route has no button and was never visited, so finding its text shows that mounting
    // depends on neither.
    expect(screen.getByText('hidden page', hidden)).toBeTruthy();
    expect(screen.getByText('locked page', hidden)).toBeTruthy();
    // The same text that was just found with hidden elements included is now absent, so the page
    // is mounted but hidden.
    expect(screen.queryByText('locked page')).toBeNull();
    // Raises the count from 0 to 1 before leaving; reading 1 after the round trip shows the page
    // was not remounted.
    fireEvent.press(screen.getByTestId('counter.home'));
    fireEvent.press(screen.getByTestId('bottomTabs.tab.Events'));
    // `getCurrentRoute` reports the deepest focused route, hence the stack's "Inner" rather than
    // the tab's "Events".
    expect(ref.getCurrentRoute()?.name).toBe('Inner');
    fireEvent.press(screen.getByTestId('bottomTabs.tab.DashboardTab'));
    expect(screen.getByTestId('counter.home')).toHaveTextContent('1');
  });

  it('gives a button only to routes with an icon, and reaches the others by code', () => {
    const ref = renderTabs();
    expect(screen.queryByTestId('bottomTabs.tab.Hidden')).toBeNull();
    act(() => ref.navigate('Hidden'));
    expect(ref.getCurrentRoute()?.name).toBe('Hidden');
    // The focused route's button is the active one.
    act(() => ref.navigate('Locked'));
    expect(screen.getByTestId('bottomTabs.tab.Locked')).toBeSelected();
    expect(
      screen.getByTestId('bottomTabs.tab.DashboardTab'),
    ).not.toBeSelected();
    // White is the active colour and grey the inactive one, so the override is separate for each
    // button.
    expect(screen.getByTestId('icon.locked')).toHaveTextContent('locked:white');
    expect(screen.getByTestId('icon.home')).toHaveTextContent('home:grey');
  });

  it('announces a press in lower case after the preventable tabPress, then jumps unless prevented', () => {
    const log: string[] = [];
    const ref = renderTabs(log);
    fireEvent.press(screen.getByTestId('bottomTabs.tab.Locked'));
    // The route's own event comes first, and the app event follows even though the press was
    // prevented.
    expect(log).toEqual(['tabPress', 'app:locked']);
    // Still the first tab, because the prevented press never reached the jump.
    expect(ref.getCurrentRoute()?.name).toBe('DashboardTab');

    fireEvent.press(screen.getByTestId('bottomTabs.tab.DashboardTab'));
    // Only one entry is added: the home page has no `tabPress` listener, while the app event is
    // sent for it as well.
    expect(log).toEqual(['tabPress', 'app:locked', 'app:dashboardtab']);
    expect(ref.getCurrentRoute()?.name).toBe('DashboardTab');
  });

  it('tells the pages, also in nested stacks, but not what lies outside', () => {
    renderTabs();
    const flags = screen
      .getAllByTestId('inTabs', { includeHiddenElements: true })
      .map(node => node.props.children);
    // Tree order: the nested stack's page comes first, then the copy outside the container.
    expect(flags).toEqual(['true', 'false']);
  });
});
