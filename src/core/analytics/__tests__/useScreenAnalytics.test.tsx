/*
 * Checks when the hook records, using a real navigation container and a context whose `push` only
 * collects records in a list, with no queue or upload. The screen feeds one route parameter into
 * the hook's parameters and another into its extra members, so each can be changed alone. A second
 * part draws the hook without any navigator.
 */
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import {
  AnalyticsContext,
  useScreenAnalytics,
  type AnalyticsContextValue,
  type AnalyticsRecord,
} from '..';

type Routes = {
  Home: { id?: number; tag?: string };
  Other: undefined;
};

type BareProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  {},
  {},
  unknown
> &
  StackRouterOptions;

// A stack that keeps every route mounted, as the app's stacks do, without their gestures and animations.
function BareStack({ children, initialRouteName }: BareProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(
    StackRouter,
    { children, initialRouteName },
  );
  return (
    <NavigationContent>
      {state.routes.map(route => (
        <View key={route.key}>{descriptors[route.key]!.render()}</View>
      ))}
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(BareStack)();

function HomeScreen({ route }: { route: { params?: Routes['Home'] } }) {
  const { id, tag } = route.params ?? {};
  // `id` counts as a parameter and triggers a record when it changes; `tag` only travels along.
  useScreenAnalytics('HomeScreen', { id }, { Source: tag });
  return <Text>home</Text>;
}

const OtherScreen = () => <Text>other</Text>;

function renderWithPushes(ui: React.ReactElement) {
  const pushed: AnalyticsRecord[] = [];
  // Made once per render helper call, so `push` stays the same across rerenders. The hook's effect
  // depends on it, and a new function would record again.
  const value: AnalyticsContextValue = {
    push: async record => {
      pushed.push(record);
    },
  };
  const wrap = (child: React.ReactElement) => (
    <AnalyticsContext.Provider value={value}>{child}</AnalyticsContext.Provider>
  );
  const view = render(wrap(ui));
  return {
    pushed,
    rerender: (child: React.ReactElement) => view.rerender(wrap(child)),
  };
}

describe('useScreenAnalytics', () => {
  it('records on each focus and on a change of parameters, not on a change of extra alone', async () => {
    const navigation = createNavigationContainerRef<Routes>();
    const { pushed } = renderWithPushes(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="Home"
            component={HomeScreen}
            initialParams={{ id: 1 }}
          />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(pushed).toEqual([
      {
        Event_Type: 'Screen Load',
        Screen_Name: 'HomeScreen',
        Parameter_Data: { id: 1 },
        Source: undefined,
      },
    ]);

    // setParams merges, so `id` stays 1 and the JSON text of the parameters is unchanged.
    await act(async () => navigation.setParams({ tag: 'feed' }));
    expect(pushed).toHaveLength(1);

    await act(async () => navigation.setParams({ id: 2 }));
    expect(pushed.map(p => p.Parameter_Data)).toEqual([{ id: 1 }, { id: 2 }]);
    // The tag set earlier is picked up now, because the hook reads its latest arguments when it
    // records.
    expect(pushed[1]!.Source).toBe('feed');

    // Losing focus runs the effect but records nothing; going back raises the visit count and
    // records `id` 2 again.
    await act(async () => navigation.navigate('Other'));
    expect(pushed).toHaveLength(2);
    await act(async () => navigation.goBack());
    expect(pushed.map(p => p.Parameter_Data)).toEqual([
      { id: 1 },
      { id: 2 },
      { id: 2 },
    ]);
  });

  it('outside a navigator records once while mounted, with the defaults', async () => {
    function Sheet({ open }: { open: number }) {
      useScreenAnalytics('SermonDetail', undefined, { open });
      return null;
    }
    const { pushed, rerender } = renderWithPushes(<Sheet open={1} />);
    // The default parameters are a new object on each render, but their text stays '{}', so only
    // the first `open` is recorded.
    rerender(<Sheet open={2} />);
    await act(async () => {});
    expect(pushed).toEqual([
      {
        Event_Type: 'Screen Load',
        Screen_Name: 'SermonDetail',
        Parameter_Data: {},
        open: 1,
      },
    ]);
  });
});
