/*
 * Builds a React Navigation navigator on the standard tab router. The router's state is the single
 * source for what is shown: `state.index` picks both the page in the pager and the active button
 * in the bar. A press doesn't touch the view directly; `press` tells the route, then the app, and
 * then asks the router to jump, and the new state moves pager and bar together. Only the pages are
 * rendered under the context provider, not the bar.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useEvents } from '../../core/events/AppEventProvider';
import { BottomTab } from './BottomTab';
import { BottomTabBar } from './BottomTabBar';
import { BottomTabsContext } from '../../ui/theme/BottomTabsContext';
import { TabPager } from './TabPager';

export type BottomTabNavigationOptions = {
  title?: string;
  /** Accepted for symmetry with the other navigators; tabs draw no header bar. */
  headerShown?: boolean;
  /** Draws the route's button; a route without it has a page but no button. */
  tabBarIcon?: (props: { active: boolean }) => ReactNode;
};

export type BottomTabNavigationEventMap = {
  /** Sent to a route when its button is pressed; preventing it keeps the current tab. */
  tabPress: { data: undefined; canPreventDefault: true };
};

export type BottomTabNavigationProp<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  TabNavigationState<ParamList>,
  BottomTabNavigationOptions,
  BottomTabNavigationEventMap
> &
  TabActionHelpers<ParamList>;

export type BottomTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  BottomTabNavigationOptions,
  BottomTabNavigationEventMap,
  BottomTabNavigationProp
> &
  TabRouterOptions;

function BottomTabNavigator(props: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, props);
  const events = useEvents();

  const press = (routeName: string, routeKey: string) => {
    // Listeners run during `emit`, so `defaultPrevented` is already decided when it is read below.
    // `target` limits the event to the pressed route.
    const event = navigation.emit({
      type: 'tabPress',
      target: routeKey,
      canPreventDefault: true,
    });
    // Sent for every press, prevented or on the current tab included. The name is lower-cased, so
    // "DashboardTab" arrives as "dashboardtab", and listeners must compare against that form.
    events.dispatch({
      event_name: 'tab_item_pressed',
      payload: { name: routeName.toLowerCase() },
    });
    if (!event.defaultPrevented) {
      // Targeting this navigator's state key makes its own router handle the jump, even if another
      // navigator has a route of the same name.
      navigation.dispatch({
        ...TabActions.jumpTo(routeName),
        target: state.key,
      });
    }
  };

  // The bar comes after the pager, so it is drawn over the pages.
  return render(
    <View style={styles.navigator}>
      <BottomTabsContext.Provider value={true}>
        <TabPager
          index={state.index}
          pages={state.routes.map(route => (
            <View
              key={route.key}
              style={styles.page}
              testID={`bottomTabs.page.${route.name}`}
            >
              {descriptors[route.key]?.render()}
            </View>
          ))}
        />
      </BottomTabsContext.Provider>
      <BottomTabBar>
        {state.routes.map((route, i) => {
          // Skipping happens inside the map rather than by filtering first, so `i` still counts
          // routes without a button and stays comparable with `state.index`. With icons on routes
          // 0 and 2 only, the second button still has `i` equal to 2.
          const icon = descriptors[route.key]?.options.tabBarIcon;
          if (!icon) {
            return null;
          }
          const active = i === state.index;
          return (
            <BottomTab
              key={route.key}
              active={active}
              onPress={() => press(route.name, route.key)}
              testID={`bottomTabs.tab.${route.name}`}
            >
              {icon({ active })}
            </BottomTab>
          );
        })}
      </BottomTabBar>
    </View>,
  );
}

/** The app's bottom tabs: every page mounted for the navigator's life, a floating bar to switch. */
export function createBottomTabNavigator() {
  // The factory returns a function; calling it without a static configuration gives the
  // `Navigator` and `Screen` pair. Call this once at module level, since a new pair on each render
  // would remount the whole tree.
  return createNavigatorFactory(BottomTabNavigator)();
}

const styles = StyleSheet.create({
  navigator: { flex: 1 },
  page: { flex: 1 },
});
