/*
 * Checks the table of paths built from a navigation description, first as plain data and then by
 * its effect. One shared description serves both: its expected table is spelled out, and the same
 * table is handed to React Navigation's own path parser to see which routes a path opens.
 */
import { getStateFromPath } from '@react-navigation/native';
import { buildLinkingScreens } from '../buildLinkingScreens';
import type { NavigatorNode, SchemaNode } from '../types';

type LinkingOptions = Parameters<typeof getStateFromPath>[1];

const stack = (...children: NavigatorNode['children']): NavigatorNode => ({
  type: 'navigator',
  options: { navigator_type: 'stack' },
  children,
});

/**
 * HomeTab adds its path to everything nested in it. More has a navigator but no path, which leaves
 * an empty segment in 'home//settings'. NoPath has neither, so it gets no entry.
 */
const root = stack(
  {
    type: 'screen',
    name: 'HomeTab',
    path: 'home',
    navigator: stack(
      { type: 'screen', name: 'Dashboard', component_name: 'HomeScreen', path: 'dashboard' },
      { type: 'screen', name: 'Events', component_name: 'EventsScreen', path: 'events' },
      {
        type: 'screen',
        name: 'More',
        navigator: stack({ type: 'screen', name: 'Settings', path: 'settings' }),
      },
    ),
  },
  { type: 'screen', name: 'Give', component_name: 'GivingScreen', path: 'give' },
  { type: 'screen', name: 'NoPath', component_name: 'GivingScreen' },
);

describe('buildLinkingScreens', () => {
  it('joins the paths of nested navigators', () => {
    expect(buildLinkingScreens(root)).toEqual({
      HomeTab: {
        screens: {
          Dashboard: 'home/dashboard',
          Events: 'home/events',
          More: { screens: { Settings: 'home//settings' } },
        },
      },
      Give: 'give',
    });
  });

  it.each<[string, SchemaNode | undefined]>([
    ['a navigator without children', stack()],
    ['a theme root', { type: 'theme', children: [root] }],
    ['a screen root', { type: 'screen', name: 'Home', path: 'home' }],
    ['no description', undefined],
  ])('gives an empty table for %s', (_, node) => {
    expect(buildLinkingScreens(node)).toEqual({});
  });

  // The second path has a single slash although the table holds 'home//settings': the parser drops
  // empty segments, so both forms match.
  it.each([
    ['home/events', ['HomeTab', 'Events']],
    ['home/settings', ['HomeTab', 'More', 'Settings']],
    ['give', ['Give']],
  ])('lets the navigation facility route %s', (path, routeNames) => {
    const options = { screens: buildLinkingScreens(root) } as LinkingOptions;
    let state = getStateFromPath(path, options);
    const names: string[] = [];
    // Each nested navigator's state hangs on its parent's route, so the walk collects names from
    // the outermost inwards. The last route of a state is the one the path leads to.
    while (state) {
      const route = state.routes[state.routes.length - 1]!;
      names.push(route.name);
      state = route.state as typeof state;
    }
    expect(names).toEqual(routeNames);
  });
});
