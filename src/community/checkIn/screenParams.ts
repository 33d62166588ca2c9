import { useRoute } from '@react-navigation/native';
import {
  consolidatePropsAndParams,
  setBackArrowVisibility,
} from '../../core/utils';

/** The back-arrow flag of a check-in screen: its `enableBack` property, else the route's. */
export function useBackArrowFlag(props: Record<string, unknown>): boolean {
  const route = useRoute();
  const { enableBack } = consolidatePropsAndParams<{ enableBack?: unknown }>(
    props,
    route.params as Record<string, unknown> | undefined,
  );
  return setBackArrowVisibility(enableBack);
}
