import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useToast } from '../../ui/toast';
import type { LoginStackParamList } from './LoginRouteParams';
import type { LoginStep } from './loginRoad';

export type LoginNavigation = StackNavigationProp<LoginStackParamList>;

export function useLoginNavigation(): LoginNavigation {
  return useNavigation<LoginNavigation>();
}

export function useLoginParams<
  Name extends keyof LoginStackParamList,
>(): Readonly<LoginStackParamList[Name]> {
  // Every route that reads its parameters is always pushed with them.
  return useRoute<RouteProp<LoginStackParamList, Name>>()
    .params as LoginStackParamList[Name];
}

/** Takes the step an identify answer leads to: a pushed screen, a notice, or nothing. */
export function useFollowStep(): (step: LoginStep) => void {
  const navigation = useLoginNavigation();
  const toast = useToast();
  return useCallback(
    step => {
      if (!step) {
        return;
      }
      if ('notice' in step) {
        toast.text({ label: step.notice });
        return;
      }
      navigation.push(step.push, step.params as never);
    },
    [navigation, toast],
  );
}

/** The toast of a request that got no usable answer. */
export function useServerErrorToast(): () => void {
  const toast = useToast();
  return useCallback(
    () => toast.error({ label: 'global.serverError' }),
    [toast],
  );
}
