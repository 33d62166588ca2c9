import { useCachedEndpoint } from '../core/data';
import {
  HOUSEHOLD_MEMBERS_PATH,
  type HouseholdMembersResponse,
} from './HouseholdMember';

/** The signed-in user's household: the stored copy first, then the fresh one. */
export function useHouseholdMembers() {
  return useCachedEndpoint<HouseholdMembersResponse>(HOUSEHOLD_MEMBERS_PATH);
}
