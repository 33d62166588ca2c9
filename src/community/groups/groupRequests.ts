import { useEndpoint, type ParishFilter } from '../../core/data';
import {
  apiUrl,
  applyFiltersToUrl,
  encodePathSegment,
  localDateString,
} from '../../core/utils';
import { sendForm, type HouseholdMember } from '../../forms';
import {
  isRecord,
  type Group,
  type GroupContact,
  type GroupKey,
} from './Group';

/** Every path of one group: its id always travels as one encoded segment. */
export const groupPath = (id: GroupKey) => `v1/groups/${encodePathSegment(id)}`;
export const groupContactPath = (id: GroupKey) => `${groupPath(id)}/contact`;
export const groupInquiriesPath = (id: GroupKey) =>
  `${groupPath(id)}/inquiries`;
export const groupParticipantsPath = (id: GroupKey) =>
  `${groupPath(id)}/participants`;

/**
 * The list's address: the groups that have started by today (the device's
 * own date), or, with `showFutureGroups`, all of them; then the screen's
 * parameters and the congregation as filters. The date's key is
 * "Start_Date<", whose "<" travels percent-encoded.
 */
export function groupsListUrl(
  params: Record<string, unknown>,
  parish: ParishFilter,
  showFutureGroups: boolean,
  today: string = localDateString() ?? '',
): string {
  const address = showFutureGroups
    ? 'v1/groups?top=25'
    : `v1/groups?Start_Date<=${today}&top=25`;
  return applyFiltersToUrl(address, params, parish);
}

/** One group; nothing is asked without an id. */
export function useGroupRecord(id: GroupKey | null) {
  return useEndpoint<Group>(id === null ? null : groupPath(id));
}

/**
 * The group's contact person, asked once without the sign-in header (the
 * contact is public); null for any answer but a success with a record.
 */
export async function fetchGroupContact(
  apiPath: string,
  id: GroupKey,
): Promise<GroupContact | null> {
  try {
    const response = await fetch(apiUrl(apiPath, groupContactPath(id)));
    if (!response.ok) {
      return null;
    }
    const body: unknown = JSON.parse(await response.text());
    return isRecord(body) ? { ...body } : null;
  } catch {
    return null;
  }
}

/** Tells the group's leaders that a household member would like to know more. */
export function sendGroupInquiry(
  id: GroupKey,
  authHeaders: Record<string, string>,
  contactId: number,
  comments: string,
) {
  return sendForm({
    url: groupInquiriesPath(id),
    authHeaders,
    data: { Contact_ID: contactId, Comments: comments },
  });
}

/** Signs a household member up: the member's record goes whole, as the household list gave it. */
export function sendGroupSignup(
  id: GroupKey,
  authHeaders: Record<string, string>,
  member: HouseholdMember,
) {
  return sendForm({
    url: groupParticipantsPath(id),
    authHeaders,
    data: member,
  });
}
