import { useRoute } from '@react-navigation/native';
import { useParishFilter, type ParishFilter } from '../../../core/data';
import { consolidatePropsAndParams } from '../../../core/utils';
import type { Sorter } from '../types';

export type SeriesScreenParams = Record<string, unknown> & {
  enableBack?: unknown;
  title?: unknown;
  label?: unknown;
};

/** A list screen's node properties over its route parameters, and the congregation filter. */
export function useListScreenParams(props: Record<string, unknown>): {
  params: SeriesScreenParams;
  parish: ParishFilter;
} {
  const route = useRoute();
  const params = consolidatePropsAndParams<SeriesScreenParams>(
    props,
    route.params as SeriesScreenParams | undefined,
  );
  return { params, parish: useParishFilter() };
}

export const textParam = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

/** The node's sorters that can be used: each with a key, the first of a key only. */
export function usableSorters(value: unknown): Sorter[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const seen = new Set<string>();
  return value.filter((entry): entry is Sorter => {
    const key = (entry as Partial<Sorter> | null)?.sorter_key;
    if (typeof key !== 'string' || key === '' || seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}
