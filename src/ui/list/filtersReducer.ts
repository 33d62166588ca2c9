/** A chosen filter value; null stands for "All" (the parameter is left out). */
export type FilterValue = string | number | null;

export type FilterValues = Record<string, FilterValue>;

export type FilterAction =
  | { type: 'set-filter'; filterKey: string; value: FilterValue }
  | { type: 'unset-filter'; filterKey: string };

export function filtersReducer(
  state: FilterValues,
  action: FilterAction,
): FilterValues {
  switch (action.type) {
    case 'set-filter':
      return { ...state, [action.filterKey]: action.value ?? null };
    case 'unset-filter': {
      const rest = { ...state };
      delete rest[action.filterKey];
      return rest;
    }
  }
  return state;
}
