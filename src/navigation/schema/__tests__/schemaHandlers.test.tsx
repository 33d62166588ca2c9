/*
 * Renders navigation descriptions through the real handlers and looks at what appears on screen. A
 * probe screen prints the properties and context it receives as JSON, which the tests read back,
 * and a second screen carries the drawer toggle. All trees that need navigation run inside one
 * frame of providers, whose store and analytics stub are shared by the whole file, so recorded
 * calls and the mount counter are reset before each test.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { AnalyticsContext } from '../../../core/analytics';
import { authReducer } from '../../../core/store/authReducer';
import { ThemeProvider, useThemeVariables } from '../../../ui/theme';
import { DrawerToggle } from '../../header/DrawerToggle';
import { useNavigatorType } from '../NavigatorTypeProvider';
import { SchemaNavigator } from '../SchemaNavigator';
import { findScreenIn, ScreenRegistryProvider } from '../ScreenRegistry';
import {
  renderSchemaChildren,
  schemaComponent,
  schemaHandlers,
  screenPropsOf,
} from '../schemaHandlers';
import type { NavigatorNode, ScreenNode, SchemaNode } from '../types';

const messages = {
  'global.componentNotFound': 'Missing screen: {component_name}',
};

/**
 * Counts mounts of the probe, not renders: its effect has no dependencies and so runs once per
 * mounted instance.
 */
let mounts = 0;
function ProbeScreen(props: Record<string, unknown>) {
  const kind = useNavigatorType();
  const brand = useThemeVariables().brandPrimary;
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Text testID="probe">{JSON.stringify({ kind, brand, ...props })}</Text>
  );
}

/** A screen with the header's drawer toggle that names its route. */
function ToggleScreen() {
  return (
    <>
      <DrawerToggle />
      <Text testID="route">{useRoute().name}</Text>
    </>
  );
}

/**
 * Uses the app's own lookup over a table of two screens, so names inherited from the object
 * prototype are put to the same test as in the app.
 */
const findProbe = (name: unknown) =>
  findScreenIn({ ProbeScreen, ToggleScreen }, name);
beforeEach(() => {
  mounts = 0;
  analytics.push.mockClear();
});

const navigator = (
  navigator_type: string,
  ...children: ScreenNode[]
): NavigatorNode => ({
  type: 'navigator',
  options: { navigator_type },
  children,
});

const probe = (name: string, extra: Partial<ScreenNode> = {}): ScreenNode => ({
  type: 'screen',
  name,
  component_name: 'ProbeScreen',
  ...extra,
});

const store = configureStore({ reducer: { auth: authReducer } });
/**
 * The push is async because a real one may be awaited; the calls it records are what the not-found
 * test compares.
 */
const analytics = { push: jest.fn(async (_record: object) => {}) };

/**
 * The lookup provider sits outside the container, so screens at any depth of the nested navigators
 * can reach it.
 */
function Frame({ children }: { children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <AnalyticsContext.Provider value={analytics}>
        <IntlProvider locale="en" messages={messages}>
          <ScreenRegistryProvider findScreen={findProbe}>
            <NavigationContainer>{children}</NavigationContainer>
          </ScreenRegistryProvider>
        </IntlProvider>
      </AnalyticsContext.Provider>
    </Provider>
  );
}

function renderNode(node: SchemaNode) {
  // The component is made once, outside rendering. Making it during a render would give React a
  // new type each time and remount the tree.
  const Root = schemaComponent(node);
  return render(
    <Frame>
      <Root />
    </Frame>,
  );
}

/**
 * The query throws unless exactly one probe is found, so reading the properties also proves that a
 * single probe was matched.
 */
const probeProps = () =>
  JSON.parse(String(screen.getByTestId('probe').props.children));

describe('screenPropsOf', () => {
  it.each([
    [
      'lists and params as properties',
      { filters: ['f'], sorters: ['s'], params: { url: 'about-us', top: 25 } },
      { filters: ['f'], sorters: ['s'], url: 'about-us', top: 25 },
    ],
    [
      'params named filters and sorters replace the lists',
      {
        filters: ['f'],
        sorters: ['s'],
        params: { filters: ['p'], sorters: [] },
      },
      { filters: ['p'], sorters: [] },
    ],
    ['no lists and no params', {}, { filters: undefined, sorters: undefined }],
    [
      'params that are not a record are ignored',
      { params: ['x'] as unknown as Record<string, unknown> },
      { filters: undefined, sorters: undefined },
    ],
  ])('%s', (_, extra, expected) => {
    // toEqual treats a key set to undefined like an absent one, so these cases do not tell the two
    // apart. In the second case the empty list from params still wins over the node's sorters.
    expect(screenPropsOf(probe('A', extra))).toEqual(expected);
  });
});

describe('schemaHandlers', () => {
  it('draws a registered screen with its params as properties, inside its navigator kind', () => {
    renderNode(
      navigator(
        'stack',
        probe('Events', {
          params: { title: 'Upcoming', url: 'events' },
          filters: [1],
        }),
      ),
    );
    // There is no sorters or brand key here, as both were undefined and JSON dropped them.
    expect(probeProps()).toEqual({
      kind: 'stack',
      filters: [1],
      title: 'Upcoming',
      url: 'events',
    });
  });

  // The middle two names exist on every plain object and would be found by a bare property read;
  // the last differs from a registered name only in case.
  it.each(['PrayerWallScreen', 'constructor', 'toString', 'probescreen'])(
    'draws the not-found screen for the component name %j and records its load under that name',
    name => {
      renderNode(
        navigator('stack', { type: 'screen', name: 'X', component_name: name }),
      );
      expect(screen.getByTestId('screen.notFound.text')).toHaveTextContent(
        `Missing screen: ${name}`,
      );
      // Comparing the full list of calls also shows that the visit is recorded once.
      expect(analytics.push.mock.calls).toEqual([
        [{ Event_Type: 'Screen Load', Screen_Name: name, Parameter_Data: {} }],
      ]);
    },
  );

  it('draws the nested navigator of a screen that also names a component', () => {
    renderNode(
      navigator('tab', {
        type: 'screen',
        name: 'HomeTab',
        component_name: 'PrayerWallScreen',
        navigator: navigator('drawer', probe('Dashboard')),
      }),
    );
    // The component name is not registered, so had it been preferred to the navigator, the
    // not-found screen would show. The kind is that of the inner drawer, as the nearest provider
    // wins over the outer tab.
    expect(probeProps().kind).toBe('drawer');
    expect(screen.queryByTestId('screen.notFound')).toBeNull();
  });

  it('draws a drawer navigator at its first route, whose toggle opens a panel of the routes by label', () => {
    const route = (name: string, label?: string): ScreenNode => ({
      type: 'screen',
      name,
      label,
      component_name: 'ToggleScreen',
    });
    renderNode(
      navigator(
        'drawer',
        route('Home', 'Welcome'),
        route('Events', 'What is on'),
        route('About'),
      ),
    );
    expect(screen.getByTestId('route')).toHaveTextContent('Home');
    expect(screen.queryByTestId('drawerNavigator.open')).toBeNull();

    fireEvent.press(screen.getByTestId('header.drawerToggle'));
    expect(screen.getByTestId('drawerNavigator.open')).toBeOnTheScreen();
    const entries = screen.getAllByTestId(/^drawerNavigator\.item\./);
    // The entries keep the order of the description, and their test ids use the route name, not
    // the label.
    expect(entries.map(entry => entry.props.testID)).toEqual([
      'drawerNavigator.item.Home',
      'drawerNavigator.item.Events',
      'drawerNavigator.item.About',
    ]);
    // About has no label, so its entry falls back to the route's name.
    ['Welcome', 'What is on', 'About'].forEach((label, i) =>
      expect(entries[i]).toHaveTextContent(label),
    );

    // Choosing an entry does two things at once: it closes the panel and brings its route to the
    // front.
    fireEvent.press(screen.getByText('What is on'));
    expect(screen.queryByTestId('drawerNavigator.open')).toBeNull();
    expect(screen.getByTestId('route')).toHaveTextContent('Events');
  });

  it('gives tab buttons only to routes with an icon; an unknown icon type draws an empty button', () => {
    renderNode(
      navigator(
        'tab',
        probe('WithIcon', {
          icon: { type: 'localIcon', icon_pack: 'Feather', name: 'home' },
        }),
        probe('OtherIcon', {
          icon: { type: 'remoteIcon', url: 'https://example.org/a.png' },
        }),
        probe('NoIcon'),
      ),
    );
    // The page exists though it is not in front; unfocused pages are hidden from accessibility, so
    // the query has to ask for hidden elements.
    expect(
      screen.getByTestId('bottomTabs.page.NoIcon', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.queryByTestId('bottomTabs.tab.NoIcon')).toBeNull();
    expect(screen.getByTestId('bottomTabs.tab.WithIcon')).toBeTruthy();
    // An icon node of unknown type still yields a component, one that draws nothing. The route
    // therefore has an icon function and gets a button, unlike the route with no icon node.
    const empty = screen.getByTestId('bottomTabs.tab.OtherIcon');
    expect(empty).toBeEmptyElement();
    // The empty button must still work: pressing it selects its tab.
    fireEvent.press(empty);
    expect(screen.getByTestId('bottomTabs.tab.OtherIcon')).toBeSelected();
  });

  it('wraps the children of a theme node in its theme', () => {
    renderNode({
      type: 'theme',
      variables: { brandPrimary: '#123456' },
      children: [navigator('stack', probe('Themed'))],
    });
    // The brand is read inside the screen, so the theme must reach through the navigator between
    // them.
    expect(probeProps()).toMatchObject({ kind: 'stack', brand: '#123456' });
  });

  it.each([
    ['an unknown node type', { type: 'carousel' } as unknown as SchemaNode],
    ['no node', null],
  ])('draws nothing for %s', (_, node) => {
    const Root = schemaComponent(node);
    // Rendered without the frame: a component that draws nothing needs no provider either.
    expect(render(<Root />).toJSON()).toBeNull();
  });

  it('draws a navigator of unknown kind as a stack and skips unnamed or repeated routes', () => {
    renderNode(
      navigator(
        'carousel',
        probe('', { params: { which: 'unnamed' } }),
        probe('Once', { params: { which: 'first' } }),
        probe('Once', { params: { which: 'second' } }),
      ),
    );
    // The empty name is skipped, which makes Once the first route and the one shown. Its repeat is
    // dropped, so the version listed earlier is kept.
    expect(probeProps()).toMatchObject({ kind: 'stack', which: 'first' });
  });

  it.each([
    [
      'another type',
      { type: 'remoteIcon', icon_pack: 'Feather', name: 'home' },
    ],
    [
      'an unknown set',
      { type: 'localIcon', icon_pack: 'NoSuchSet', name: 'home' },
    ],
    [
      'a set name from the object prototype',
      { type: 'localIcon', icon_pack: 'constructor', name: 'x' },
    ],
  ])('icon of %s draws nothing', (_, node) => {
    // Even for a node it cannot draw, the handler returns a component, so callers need no check
    // for null.
    const Icon = schemaHandlers.icon(node);
    expect(render(<Icon />).toJSON()).toBeNull();
  });

  it("icon without a set draws in the theme's set", () => {
    const Icon = schemaHandlers.icon({ type: 'localIcon', name: 'home' });
    // The node names no set, so the icon depends on the theme variable set here.
    render(
      <ThemeProvider
        theme={{ style: {}, variables: { iconFontFamily: 'Feather' } }}
      >
        <Icon />
      </ThemeProvider>,
    );
    expect(screen.toJSON()).not.toBeNull();
  });

  it('keeps the navigator, its routes and mounted screens when the description changes', () => {
    const first = navigator('stack', probe('A', { params: { version: 1 } }));
    // Differs from the first in kind, route names and params, so any rebuilding would show in the
    // probe.
    const second = navigator(
      'tab',
      probe('B', { params: { version: 2 } }),
      probe('C', { params: { version: 2 } }),
    );
    // Both trees have the same element types in the same places, so the second render updates the
    // mounted navigator. What it made at first sits in state and outlives the new node.
    const tree = (node: NavigatorNode) => (
      <Frame>
        <SchemaNavigator
          node={node}
          screenOf={schemaHandlers.screen}
          iconOf={schemaHandlers.icon}
        />
      </Frame>
    );
    const { rerender } = render(tree(first));
    act(() => rerender(tree(second)));
    // The old kind and version show that the new description was not taken up, and the count of 1
    // that the screen was not mounted again.
    expect(probeProps()).toMatchObject({ kind: 'stack', version: 1 });
    expect(mounts).toBe(1);
  });
});

describe('renderSchemaChildren', () => {
  it.each([[undefined], [[]]])('draws nothing for %p', children => {
    // Null for both a missing and an empty list lets a caller place the result straight into its
    // output.
    expect(
      renderSchemaChildren(children as SchemaNode[] | undefined),
    ).toBeNull();
  });
});
