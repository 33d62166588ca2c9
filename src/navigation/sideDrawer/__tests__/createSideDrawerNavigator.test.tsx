/*
 * Runs the drawer navigator inside a real navigation container and checks which pages are mounted,
 * what the panel lists and what opens or closes it. Tests act through the container's ref, through
 * the navigation helpers of a page, or by pressing panel entries and the backdrop. Each test calls
 * `renderDrawer` first, so no route or drawer state passes from one to the next.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createSideDrawerNavigator, type SideDrawerNavigationProp } from '..';

const Drawer = createSideDrawerNavigator();

/**
 * The count lives in component state, so it tells a page that stayed mounted from one that was
 * mounted again, which would show 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Text testID={`counter.${name}`} onPress={() => setCount(c => c + 1)}>
      {`${name}:${count}`}
    </Text>
  );
}

/** A page that works its navigator's drawer through the navigation's helpers. */
function Helpers() {
  const navigation = useNavigation<SideDrawerNavigationProp>();
  return (
    <>
      <Text testID="helper.open" onPress={() => navigation.openDrawer()}>
        open
      </Text>
      <Text testID="helper.close" onPress={() => navigation.closeDrawer()}>
        close
      </Text>
      <Text testID="helper.toggle" onPress={() => navigation.toggleDrawer()}>
        toggle
      </Text>
    </>
  );
}

/**
 * Only Home has a title, so the two routes cover both ways of labelling an entry. `Helpers` is
 * drawn in Home alone, so its buttons need Home mounted.
 */
function renderDrawer() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" options={{ title: 'Welcome' }}>
          {() => (
            <>
              <Counter name="Home" />
              <Helpers />
            </>
          )}
        </Drawer.Screen>
        <Drawer.Screen name="Events">
          {() => <Counter name="Events" />}
        </Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const isOpen = () => screen.queryByTestId('drawerNavigator.open') !== null;

describe('the side drawer navigator', () => {
  it('draws the first route only, with the panel closed and out of reach', () => {
    renderDrawer();
    expect(screen.getByTestId('counter.Home')).toHaveTextContent('Home:0');
    // Hidden elements are included so that null proves Events was never mounted, not merely
    // hidden.
    expect(
      screen.queryByTestId('counter.Events', { includeHiddenElements: true }),
    ).toBeNull();
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('drawerNavigator.item.Home')).toBeNull();
  });

  it.each`
    helper      | start    | open
    ${'open'}   | ${false} | ${true}
    ${'open'}   | ${true}  | ${true}
    ${'close'}  | ${true}  | ${false}
    ${'close'}  | ${false} | ${false}
    ${'toggle'} | ${false} | ${true}
    ${'toggle'} | ${true}  | ${false}
  `(
    'the $helper helper with the panel open $start leaves it open $open',
    ({ helper, start, open }) => {
      const ref = renderDrawer();
      if (start) {
        act(() => ref.dispatch(DrawerActions.openDrawer()));
      }
      // An open panel hides the focused page from accessibility, so without
      // `includeHiddenElements` the rows that start open would not find the button.
      fireEvent.press(
        screen.getByTestId(`helper.${helper}`, { includeHiddenElements: true }),
      );
      expect(isOpen()).toBe(open);
    },
  );

  it('lists the routes by title, else by name, marking the focused one', () => {
    const ref = renderDrawer();
    act(() => ref.dispatch(DrawerActions.toggleDrawer()));
    expect(screen.getByTestId('drawerNavigator.item.Home')).toHaveTextContent(
      'Welcome',
    );
    expect(screen.getByTestId('drawerNavigator.item.Home')).toBeSelected();
    expect(screen.getByTestId('drawerNavigator.item.Events')).toHaveTextContent(
      'Events',
    );
    expect(
      screen.getByTestId('drawerNavigator.item.Events'),
    ).not.toBeSelected();
  });

  it('moves to the chosen route and closes; a visited screen keeps its state', () => {
    const ref = renderDrawer();
    // Takes Home from 0 to 1 before leaving it; the last expectation reads that 1 again after the
    // return.
    fireEvent.press(screen.getByTestId('counter.Home'));
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByTestId('drawerNavigator.item.Events'));
    expect(ref.getCurrentRoute()?.name).toBe('Events');
    expect(isOpen()).toBe(false);
    expect(screen.getByTestId('counter.Events')).toBeOnTheScreen();
    // Home is still mounted here with `display: 'none'`; the query finds nothing because it skips
    // hidden elements.
    expect(screen.queryByTestId('counter.Home')).toBeNull();

    act(() => ref.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByTestId('drawerNavigator.item.Home'));
    expect(screen.getByTestId('counter.Home')).toHaveTextContent('Home:1');
  });

  it('closes on the focused route, on the backdrop and on going back, staying on the route', () => {
    const ref = renderDrawer();
    // Events is not the initial route, so going back would show up as a change to Home if it did
    // more than close the panel.
    act(() => ref.navigate('Events'));
    // Kept as functions because the entry and the backdrop must be looked up after the panel
    // opens, in each round.
    const closers = [
      () => fireEvent.press(screen.getByTestId('drawerNavigator.item.Events')),
      () => fireEvent.press(screen.getByTestId('drawerNavigator.backdrop')),
      () => act(() => ref.goBack()),
    ];
    for (const closeIt of closers) {
      act(() => ref.dispatch(DrawerActions.openDrawer()));
      // Without this check, a panel that never opened would pass the closed check below.
      expect(isOpen()).toBe(true);
      closeIt();
      expect(isOpen()).toBe(false);
      expect(ref.getCurrentRoute()?.name).toBe('Events');
    }
  });
});
