/*
 * Runs the navigator in a real NavigationContainer and checks which routes it draws and where a
 * closed sheet leads. The tests navigate through the container's reference and close the sheet
 * through a module-level one, because the route components are mounted by the navigator and get
 * nothing from the test.
 */
import React, { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { ModalProvider } from '../../modal/ModalProvider';
import { BottomSheet, type BottomSheetRef } from '../BottomSheet';
import { createModalNavigator } from '../createModalNavigator';

const Modal = createModalNavigator();
const sheet = createRef<BottomSheetRef>();
const onClose = jest.fn();

function Home() {
  return <Text testID="home">home</Text>;
}
function Sheet() {
  return (
    <BottomSheet ref={sheet} onClose={onClose}>
      <Text>picked</Text>
    </BottomSheet>
  );
}

/** The navigator with Home as its first route and `second` as its other one. */
function renderNavigator(second: { name: string; component: () => ReactNode }) {
  // Lets a test navigate and read the current route from outside the tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <ModalProvider>
      <NavigationContainer ref={navigation}>
        <Modal.Navigator>
          <Modal.Screen name="Home" component={Home} />
          <Modal.Screen name={second.name} component={second.component} />
        </Modal.Navigator>
      </NavigationContainer>
    </ModalProvider>,
  );
  return navigation;
}

const settle = () => act(() => jest.advanceTimersByTime(3000));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests, so its calls are cleared or the counts of 1 would add up.
  onClose.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('createModalNavigator', () => {
  it('draws the first route under the focused one, and a closed sheet goes back', () => {
    const navigation = renderNavigator({ name: 'Sheet', component: Sheet });
    expect(screen.getByTestId('modalNavigator.route.Home')).toBeTruthy();
    expect(screen.queryByTestId('modalNavigator.route.Sheet')).toBeNull();

    act(() => navigation.navigate('Sheet'));
    settle();
    // Home is still drawn after the push, since the navigator renders the first route as well as
    // the focused one.
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.getByText('picked')).toBeTruthy();

    act(() => sheet.current!.close());
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close popped index 1 back to 0, and the sheet's route is no longer drawn.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('modalNavigator.route.Sheet')).toBeNull();
    expect(screen.queryByText('picked')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it("closing a sheet on a nested navigator's first route leaves the parent where it is", () => {
    const Inner = createModalNavigator();
    function Nested() {
      return (
        <Inner.Navigator>
          <Inner.Screen name="Sheet" component={Sheet} />
        </Inner.Navigator>
      );
    }
    const navigation = renderNavigator({ name: 'Nested', component: Nested });
    act(() => navigation.navigate('Nested'));
    settle();
    act(() => sheet.current!.close());
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    // getCurrentRoute gives the innermost focused route. The inner navigator is at index 0, so its
    // onClose dispatches nothing; a pop that reached the parent would give Home here.
    expect(navigation.getCurrentRoute()?.name).toBe('Sheet');
  });
});
