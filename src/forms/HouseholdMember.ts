/** A member of the signed-in user's household, as "v1/households/me/members" lists them. */
export type HouseholdMember = {
  /** What forms send as "Contact_ID". */
  Contact_ID: number;
  /** May be empty: the row then shows the person icon. */
  Thumbnail_URL?: string | null;
  Nickname?: string | null;
  First_Name?: string | null;
  Last_Name?: string | null;
};

/** The answer of the household request. */
export type HouseholdMembersResponse = { data?: HouseholdMember[] };

export const HOUSEHOLD_MEMBERS_PATH = 'v1/households/me/members';

/** How a member is listed: the nickname (else the first name), a blank, the last name. */
export function memberName(member: HouseholdMember): string {
  const given = member.Nickname || member.First_Name || '';
  return [given, member.Last_Name ?? ''].join(' ').trim();
}
