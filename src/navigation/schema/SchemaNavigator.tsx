import React, { useState, type ComponentType, type ReactNode } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { log } from '../../platform/log';
import { createBottomTabNavigator } from '../bottomTabs';
import { createSideDrawerNavigator } from '../sideDrawer';
import { NavigatorTypeProvider } from './NavigatorTypeProvider';
import type { NavigatorNode, NavigatorType, ScreenNode } from './types';

type ScreenOf = (node: ScreenNode) => ComponentType;
type IconOf = (node: NonNullable<ScreenNode['icon']>) => ComponentType;

export type SchemaRoute = {
  name: string;
  title: string;
  component: ComponentType;
  /** Draws the route's tab button; none gives the route no button. */
  tabBarIcon?: () => ReactNode;
};

const navigatorTypes: readonly NavigatorType[] = ['tab', 'stack', 'drawer'];

export function navigatorTypeOf(node: NavigatorNode): NavigatorType {
  const kind = node.options?.navigator_type;
  if (navigatorTypes.includes(kind as NavigatorType)) {
    return kind as NavigatorType;
  }
  log.warn(
    'Unknown navigator type in the navigation description; drawn as a stack',
  );
  return 'stack';
}

/**
 * One route per screen child, in order. A child without a usable name, or
 * with the name of an earlier sibling, would stop the whole navigator from
 * drawing, so it is left out.
 */
export function routesOf(
  node: NavigatorNode,
  screenOf: ScreenOf,
  iconOf: IconOf,
): SchemaRoute[] {
  const children = Array.isArray(node.children) ? node.children : [];
  const seen = new Set<string>();
  const routes: SchemaRoute[] = [];
  for (const child of children) {
    if (
      child?.type !== 'screen' ||
      typeof child.name !== 'string' ||
      !child.name ||
      seen.has(child.name)
    ) {
      continue;
    }
    seen.add(child.name);
    const Icon = child.icon ? iconOf(child.icon) : null;
    routes.push({
      name: child.name,
      title:
        typeof child.label === 'string' && child.label
          ? child.label
          : child.name,
      component: screenOf(child),
      tabBarIcon: Icon ? () => <Icon /> : undefined,
    });
  }
  return routes;
}

type RouteOptions = { title: string; tabBarIcon?: () => ReactNode };

/** What the three navigator kinds share, as the routes of a description use them. */
type DescribedNavigator = {
  Navigator: ComponentType<{
    screenOptions: object;
    children: ReactNode;
  }>;
  Screen: ComponentType<{
    name: string;
    component: ComponentType;
    options: RouteOptions;
  }>;
};

/**
 * A stack's card is held to the stack's height. In the browser a stack that
 * fills the page otherwise lets its card grow with the content and leaves the
 * scrolling to the page, which the tab and drawer containers clip: no screen
 * could be scrolled, and a list kept loading pages as if its end were always
 * in view. Held to the stack's height, each screen's own scroll view scrolls,
 * as on a device.
 */
export const stackScreenOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
} as const;

const createNavigator: Record<NavigatorType, () => DescribedNavigator> = {
  tab: () => createBottomTabNavigator() as unknown as DescribedNavigator,
  stack: () => createStackNavigator() as unknown as DescribedNavigator,
  drawer: () => createSideDrawerNavigator() as unknown as DescribedNavigator,
};

function makeNavigatorView(
  type: NavigatorType,
  routes: SchemaRoute[],
): ComponentType {
  if (routes.length === 0) {
    log.warn('A navigator of the navigation description has no screens');
    return () => null;
  }
  const { Navigator, Screen } = createNavigator[type]();
  // Only the bottom tabs draw route icons.
  const optionsOf = (route: SchemaRoute): RouteOptions =>
    type === 'tab'
      ? { title: route.title, tabBarIcon: route.tabBarIcon }
      : { title: route.title };
  return () => (
    <Navigator
      screenOptions={
        type === 'stack' ? stackScreenOptions : { headerShown: false }
      }
    >
      {routes.map(route => (
        <Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={optionsOf(route)}
        />
      ))}
    </Navigator>
  );
}

/**
 * Draws the navigator a node names. The navigator, its routes and their
 * screen components are made on the first render and kept for this
 * component's lifetime: a reloaded description does not rebuild them.
 */
export function SchemaNavigator({
  node,
  screenOf,
  iconOf,
}: {
  node: NavigatorNode;
  screenOf: ScreenOf;
  iconOf: IconOf;
}) {
  const [made] = useState(() => {
    const type = navigatorTypeOf(node);
    return {
      type,
      View: makeNavigatorView(type, routesOf(node, screenOf, iconOf)),
    };
  });
  return (
    <NavigatorTypeProvider type={made.type}>
      <made.View />
    </NavigatorTypeProvider>
  );
}
