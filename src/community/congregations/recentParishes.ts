import type { CongregationId } from '../../core/store';
import { sameCongregation, type Congregation } from './Congregation';

/**
 * The recent list: the congregations chosen before, the latest first, then
 * the household's congregation last (once, wherever it stood among them);
 * ids that match no loaded congregation are left out.
 */
export function recentParishes(
  recentIds: readonly CongregationId[],
  householdId: CongregationId | null,
  congregations: readonly Congregation[],
): Congregation[] {
  const ids =
    householdId === null
      ? recentIds
      : [
          ...recentIds.filter(id => !sameCongregation(id, householdId)),
          householdId,
        ];
  return ids
    .map(id =>
      congregations.find(congregation =>
        sameCongregation(congregation.Congregation_ID, id),
      ),
    )
    .filter((found): found is Congregation => found !== undefined);
}
