import { useAppSelector } from '../store';
import type { CongregationId } from '../store/actions';

/** The chosen congregation, or null before one is chosen. */
export function useParishID(): CongregationId | null {
  return useAppSelector(state => state.auth.parish);
}
