import { createContext, useContext } from 'react';
import type { CongregationId } from '../../core/store';

/** The congregation of the user's household, as the picker found it; null without one. */
export const HouseholdParishContext = createContext<CongregationId | null>(
  null,
);

export function useHouseholdParish(): CongregationId | null {
  return useContext(HouseholdParishContext);
}
