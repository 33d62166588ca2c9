import { useMemo } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * Moves to routes that the server's navigation description names: `navigate`
 * to the route, `push` a new copy of it on the stack, `goBackIfCan`.
 */
export function useRouteNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigate: (name: string, params?: object) =>
        navigation.navigate(name, params),
      push: (name: string, params?: object) =>
        navigation.dispatch(StackActions.push(name, params)),
      goBackIfCan: () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
    }),
    [navigation],
  );
}
