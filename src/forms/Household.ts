import { useEndpoint } from '../core/data';
import { isPlainRecord, type PostalAddress } from '../core/utils';

/** The signed-in user's household, as "v1/households/me" answers. */
export type Household = {
  /** Absent or empty when the user belongs to no household. */
  Household_ID?: number | string | null;
  Congregation_ID?: number | null;
  Address?: PostalAddress | null;
};

export const HOUSEHOLD_PATH = 'v1/households/me';

/** Whether the record names a household (an id that is neither absent nor empty). */
export const hasHousehold = (household: Household | undefined): boolean =>
  household?.Household_ID !== undefined &&
  household.Household_ID !== null &&
  household.Household_ID !== '';

/** A body that is a record passes; anything else is a failed read. */
const householdRecord = (body: unknown): Household | undefined =>
  isPlainRecord(body) ? (body as Household) : undefined;

/** The signed-in user's household record, with the sign-in header. */
export function useHousehold() {
  return useEndpoint<Household>(HOUSEHOLD_PATH, undefined, 3, {
    check: householdRecord,
  });
}
