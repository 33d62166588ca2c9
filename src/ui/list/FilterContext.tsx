import { createContext, useContext, type Dispatch } from 'react';
import type { FilterAction, FilterValues } from './filtersReducer';

export type FilterContextValue = {
  values: FilterValues;
  dispatch: Dispatch<FilterAction>;
};

/** The filter values of the enclosing list; outside a list, none and a dispatch that does nothing. */
export const FilterContext = createContext<FilterContextValue>({
  values: {},
  dispatch: () => {},
});

export function useFilter(): FilterContextValue {
  return useContext(FilterContext);
}
