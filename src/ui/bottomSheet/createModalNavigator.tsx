import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import {
  ModalNavigatorContext,
  type ModalNavigatorContextValue,
} from './ModalNavigatorContext';

export type ModalNavigationOptions = Record<string, never>;

type ModalNavigationEventMap = Record<string, never>;

export type ModalNavigationProp<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  StackNavigationState<ParamList>,
  ModalNavigationOptions,
  ModalNavigationEventMap
> &
  StackActionHelpers<ParamList>;

export type ModalNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  ModalNavigationOptions,
  ModalNavigationEventMap,
  ModalNavigationProp
> &
  StackRouterOptions;

/**
 * A stack that draws its first route and, over it, the focused one: a route
 * pushed on it is shown as a sheet above the first. A sheet inside it that
 * closes goes back one route.
 */
function ModalNavigator(props: ModalNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    ModalNavigationOptions,
    ModalNavigationEventMap
  >(StackRouter, props);

  const stateKey = state.key;
  const closing = useMemo<ModalNavigatorContextValue>(
    () => ({
      // Only back within this navigator: a close on its first route must not
      // take a parent navigator back.
      onClose: () => {
        if (navigation.getState().index > 0) {
          navigation.dispatch({ ...StackActions.pop(), target: stateKey });
        }
      },
    }),
    [navigation, stateKey],
  );

  const first = state.routes[0];
  const focused = state.routes[state.index];
  const shown = focused && focused !== first ? [first, focused] : [first];
  return render(
    <ModalNavigatorContext.Provider value={closing}>
      <View style={styles.navigator}>
        {shown.map(route =>
          route ? (
            <View
              key={route.key}
              style={StyleSheet.absoluteFill}
              pointerEvents="box-none"
              testID={`modalNavigator.route.${route.name}`}
            >
              {descriptors[route.key]?.render()}
            </View>
          ) : null,
        )}
      </View>
    </ModalNavigatorContext.Provider>,
  );
}

/** The navigator whose routes above the first are bottom sheets; no tree of the app uses it yet. */
export function createModalNavigator() {
  return createNavigatorFactory(ModalNavigator)();
}

const styles = StyleSheet.create({ navigator: { flex: 1 } });
