import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type DrawerStatus,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ThemedText, Touchable } from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';
import { SlideInPanel } from '../globalNav/SlideInPanel';
import { useOpenness } from '../globalNav/useOpenness';

export type SideDrawerNavigationOptions = {
  /** The route's entry in the panel; the route's name when missing. */
  title?: string;
  /** Accepted for symmetry with the other navigators; the drawer draws no header bar. */
  headerShown?: boolean;
};

type SideDrawerEventMap = Record<string, never>;

export type SideDrawerNavigationProp<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  DrawerNavigationState<ParamList>,
  SideDrawerNavigationOptions,
  SideDrawerEventMap
> &
  DrawerActionHelpers<ParamList>;

export type SideDrawerNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  SideDrawerNavigationOptions,
  SideDrawerEventMap,
  SideDrawerNavigationProp
> &
  DrawerRouterOptions;

/** Whether the panel is out: the router keeps its latest status in the history. */
export function drawerStatusOf(
  state: DrawerNavigationState<ParamListBase>,
): DrawerStatus {
  for (let i = state.history.length - 1; i >= 0; i -= 1) {
    const entry = state.history[i];
    if (entry?.type === 'drawer') {
      return entry.status;
    }
  }
  return state.default;
}

function SideDrawerNavigator(props: SideDrawerNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    SideDrawerNavigationOptions,
    SideDrawerEventMap
  >(DrawerRouter, props);
  const open = drawerStatusOf(state) === 'open';
  const value = useOpenness(open, 1);
  const window = useWindowDimensions();
  const { fontFamily, fontSize } = useThemeVariables();
  const width = Math.min(window.width - 50, 300);
  const focusedKey = state.routes[state.index]?.key;

  // A route's screen is mounted on its first visit and kept from then on.
  const [visited, setVisited] = useState<string[]>([]);
  if (focusedKey && !visited.includes(focusedKey)) {
    setVisited([...visited, focusedKey]);
  }

  useEffect(() => {
    if (open) {
      Keyboard.dismiss();
    }
  }, [open]);

  const close = () =>
    navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
  // Moving to another route closes the panel in the router; the focused one only closes it.
  const choose = (name: string, key: string) =>
    navigation.dispatch({
      ...(key === focusedKey
        ? DrawerActions.closeDrawer()
        : DrawerActions.jumpTo(name)),
      target: state.key,
    });

  return render(
    <View style={styles.fill}>
      {state.routes.map(route => {
        if (!visited.includes(route.key) && route.key !== focusedKey) {
          return null;
        }
        const focused = route.key === focusedKey;
        return (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, !focused && styles.hidden]}
            pointerEvents={focused ? 'auto' : 'none'}
            aria-hidden={!focused || open}
            importantForAccessibility={
              focused && !open ? 'auto' : 'no-hide-descendants'
            }
            testID={`drawerNavigator.page.${route.name}`}
          >
            {descriptors[route.key]?.render()}
          </View>
        );
      })}
      <SlideInPanel
        visible={open}
        value={value}
        openValue={1}
        width={width}
        backdrop={{ color: '#000', opacity: 0.5 }}
        onClose={close}
        panelStyle={styles.panel}
        testID="drawerNavigator"
      >
        <SafeAreaView style={styles.fill}>
          <ScrollView
            contentContainerStyle={styles.entries}
            showsVerticalScrollIndicator={false}
          >
            {state.routes.map(route => {
              const focused = route.key === focusedKey;
              return (
                <Touchable
                  key={route.key}
                  onPress={() => choose(route.name, route.key)}
                  style={styles.item}
                  testID={`drawerNavigator.item.${route.name}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: focused }}
                >
                  <ThemedText
                    style={{
                      fontFamily: focused
                        ? fontFamily?.bold
                        : fontFamily?.semiBold,
                      fontSize: 1.125 * (fontSize ?? 14),
                    }}
                  >
                    {descriptors[route.key]?.options.title ?? route.name}
                  </ThemedText>
                </Touchable>
              );
            })}
          </ScrollView>
        </SafeAreaView>
      </SlideInPanel>
    </View>,
  );
}

/**
 * The app's drawer navigator: the focused route's screen, and a panel of the
 * routes by title that slides in from the left over a backdrop that closes it.
 * It answers the drawer actions (open, close, toggle) of the navigation; it
 * cannot be swiped open or closed.
 */
export function createSideDrawerNavigator() {
  return createNavigatorFactory(SideDrawerNavigator)();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  panel: { paddingHorizontal: 30 },
  entries: { paddingVertical: 30 },
  item: { alignSelf: 'stretch', paddingVertical: 12 },
});
