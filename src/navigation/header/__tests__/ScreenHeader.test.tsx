/*
 * Checks which controls the two headers draw in different navigation trees and where a press
 * leads. `renderTree` builds a tree from a description through `schemaComponent`, while the
 * `HomeHeader` tests set up a stack by hand. Both return a navigation ref, which the tests use to
 * move between screens and to read the current route. The drawer setting comes from
 * `AppConfigContext`, so one tree can be tried with null, undefined and an empty list.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { setUser, type User } from '../../../core/store';
import { AppConfigContext } from '../../AppConfigContext';
import {
  NavigatorTypeProvider,
  schemaComponent,
  type NavigationDescription,
  type NavigatorNode,
} from '../../schema';
import { renderInApp } from '../../testing/renderInApp';
import { HomeHeader } from '../HomeHeader';
import { ScreenHeader } from '../ScreenHeader';

/**
 * Uses one string both as the route name and as the component name, so the tests can navigate by
 * it.
 */
const screens = (...names: string[]) =>
  names.map(name => ({ type: 'screen' as const, name, component_name: name }));
const navigator = (
  kind: string,
  children: NavigatorNode['children'],
): NavigatorNode => ({
  type: 'navigator',
  options: { navigator_type: kind },
  children,
});
/**
 * Puts the stack inside a single tab, so its screens have a stack as their nearest navigator and
 * still lie within the bottom tabs.
 */
const inTabs = (stack: NavigatorNode) =>
  navigator('tab', [{ type: 'screen', name: 'HomeTab', navigator: stack }]);

/** The header controls the user can see, left to right. */
function controls() {
  // The order of the result is that of this list, so a comparison proves which controls are
  // present, not where they stand. `queryAllByTestId` is used because it accepts several matches,
  // where the single query would throw if two mounted screens both had the control.
  return ['header.drawerToggle', 'header.back', 'header.close'].filter(
    id => screen.queryAllByTestId(id).length > 0,
  );
}

function renderTree(
  navigation: NavigatorNode,
  drawer: NavigationDescription['drawer'],
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Made once, outside the rendered elements: a new component type on a later render would remount
  // the whole tree and lose its navigation state.
  const Root = schemaComponent(navigation);
  renderInApp(
    <AppConfigContext.Provider value={{ drawer, rightNav: [] }}>
      <NavigationContainer ref={ref}>
        <Root />
      </NavigationContainer>
    </AppConfigContext.Provider>,
  );
  return ref;
}

describe('the back arrow and the drawer toggle in the navigation', () => {
  // Null and undefined differ here: neither gives a toggle, but in a plain stack null puts an
  // arrow on the first screen and undefined does not. An empty list gives the toggle and keeps the
  // arrow for the second screen. Inside the bottom tabs the first screen has no arrow even with
  // null.
  it.each`
    where                | tree                                                      | drawer       | first                      | second
    ${'a stack'}         | ${navigator('stack', screens('First', 'Second'))}         | ${null}      | ${['header.back']}         | ${['header.back']}
    ${'a stack'}         | ${navigator('stack', screens('First', 'Second'))}         | ${[]}        | ${['header.drawerToggle']} | ${['header.drawerToggle', 'header.back']}
    ${'a stack'}         | ${navigator('stack', screens('First', 'Second'))}         | ${undefined} | ${[]}                      | ${['header.back']}
    ${'the bottom tabs'} | ${inTabs(navigator('stack', screens('First', 'Second')))} | ${null}      | ${[]}                      | ${['header.back']}
  `(
    'in $where with the drawer $drawer: first screen $first, second $second',
    ({ tree, drawer, first, second }) => {
      const ref = renderTree(tree, drawer);
      expect(controls()).toEqual(first);
      act(() => ref.navigate('Second'));
      expect(controls()).toEqual(second);
      // Checks that the arrow works and is not merely drawn: from 'Second' it has to lead back to
      // 'First'.
      fireEvent.press(screen.getByTestId('header.back'));
      expect(ref.getCurrentRoute()?.name).toBe('First');
    },
  );

  it("shows no arrow directly in a drawer navigator, and toggles that navigator's drawer", () => {
    // The description's drawer is null, so the toggle found below can only come from the enclosing
    // navigator.
    const ref = renderTree(
      navigator('drawer', screens('First', 'Second')),
      null,
    );
    act(() => ref.navigate('Second'));
    expect(controls()).toEqual(['header.drawerToggle']);
    fireEvent.press(screen.getByTestId('header.drawerToggle'));
    // A drawer navigator records an opened drawer as the last entry of its history, so the state
    // shows the effect without looking at the drawer's views.
    expect(ref.getRootState()?.history?.at(-1)).toMatchObject({
      type: 'drawer',
      status: 'open',
    });
  });
});

describe('ScreenHeader', () => {
  // With `enableBack` false the arrow is out in both rows; the cross appears only where no drawer
  // is configured, otherwise the toggle stands alone.
  it.each`
    drawer  | shown
    ${null} | ${['header.close']}
    ${[]}   | ${['header.drawerToggle']}
  `(
    'with enableBack false and the drawer $drawer shows $shown',
    ({ drawer, shown }) => {
      renderInApp(
        <AppConfigContext.Provider value={{ drawer, rightNav: [] }}>
          <ScreenHeader enableBack={false} />
        </AppConfigContext.Provider>,
      );
      expect(controls()).toEqual(shown);
    },
  );

  it('shows the person icon on grey without a user record, the picture with one', async () => {
    const app = renderInApp(<ScreenHeader />);
    // Has to come before the dispatch below, as the same header then changes from the placeholder
    // to the picture.
    expect(screen.getByTestId('avatar.placeholder')).toHaveStyle({
      backgroundColor: '#c9c9c9',
    });
    await app.restored;
    act(() => {
      app.store.dispatch(
        setUser({
          User_ID: 1,
          Thumbnail_URL: 'https://example.org/ada.jpg',
        } as User),
      );
    });
    expect(screen.getByTestId('avatar.picture.picture').props.source).toEqual({
      uri: 'https://example.org/ada.jpg',
    });
  });
});

describe('HomeHeader', () => {
  const Stack = createStackNavigator();
  const Blank = () => null;
  const CheckIn = () => <HomeHeader />;

  // The stack is written out directly, so `NavigatorTypeProvider` has to announce its type;
  // `HomeButton` draws nothing unless that type is 'stack'. The test starts on 'DashboardTab' and
  // moves to 'CheckIn', the one screen with a header. Both possible home routes are registered, so
  // a wrong choice would show in the route name.
  function renderStack(drawer: NavigationDescription['drawer']) {
    const ref = createNavigationContainerRef<ParamListBase>();
    renderInApp(
      <AppConfigContext.Provider value={{ drawer, rightNav: [] }}>
        <NavigationContainer ref={ref}>
          <NavigatorTypeProvider type="stack">
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="DashboardTab" component={Blank} />
              <Stack.Screen name="Dashboard" component={Blank} />
              <Stack.Screen name="CheckIn" component={CheckIn} />
            </Stack.Navigator>
          </NavigatorTypeProvider>
        </NavigationContainer>
      </AppConfigContext.Provider>,
    );
    act(() => ref.navigate('CheckIn'));
    return ref;
  }

  // The drawer setting decides the home route: an empty list leads to 'Dashboard', null to
  // 'DashboardTab'.
  it.each`
    drawer  | home
    ${[]}   | ${'Dashboard'}
    ${null} | ${'DashboardTab'}
  `(
    'in a stack with the drawer $drawer goes home to $home',
    ({ drawer, home }) => {
      const ref = renderStack(drawer);
      // 'CheckIn' is not the first screen of the stack, so a missing arrow is due to the header
      // variant and not to the position.
      expect(screen.queryByTestId('header.back')).toBeNull();
      fireEvent.press(screen.getByTestId('header.home'));
      expect(ref.getCurrentRoute()?.name).toBe(home);
    },
  );

  it('has no home button outside a stack', () => {
    renderInApp(<HomeHeader />);
    expect(screen.queryByTestId('header.home')).toBeNull();
    // The avatar does not depend on the navigator, so finding it shows that the header itself was
    // drawn.
    expect(screen.getByTestId('header.userMenu')).toBeTruthy();
  });
});

describe('the mute bell', () => {
  it.each([true, false])(
    'with the dialog shown %p asks for the opposite',
    shown => {
      // The mock changes nothing, so `showModal` keeps its value and the call must carry its
      // opposite: false for a shown dialog, true for a hidden one.
      const setShowModal = jest.fn();
      renderInApp(
        <ScreenHeader
          groupChatSettings
          info={{
            muted: true,
            showModal: shown,
            setShowModal,
            groupID: 3,
            conversationID: 9,
          }}
        />,
      );
      fireEvent.press(screen.getByTestId('header.mute'));
      expect(setShowModal).toHaveBeenCalledWith(!shown);
    },
  );
});
