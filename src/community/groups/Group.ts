/**
 * A group record of "v1/groups" (a list row) and "v1/groups/<id>" (the body
 * itself). Any field may be missing or of another kind than the server
 * promises: read them through the readers below.
 */
export type Group = {
  Group_ID?: unknown;
  Group_Name?: unknown;
  Start_Date?: unknown;
  Meeting_Frequency?: unknown;
  Meeting_Day?: unknown;
  Meeting_Time?: unknown;
  Meeting_Duration?: unknown;
  Description?: unknown;
  Graphic_URL?: unknown;
  Group_Is_Full?: unknown;
  [field: string]: unknown;
};

/** The person a group's e-mails go to, as "v1/groups/<id>/contact" answers. */
export type GroupContact = {
  Contact_Token?: string | null;
  Contact_ID?: number | string | null;
  Nickname?: string | null;
  First_Name?: string | null;
  Last_Name?: string | null;
  Thumbnail_URL?: string | null;
  [field: string]: unknown;
};

export type GroupKey = number | string;

/** An object the screens can read fields from. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field, or null when it is missing, empty or not text. */
export function groupText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A group id as a request path and a route take it: a whole number or a text. */
export function groupKey(value: unknown): GroupKey | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The group's name, or an empty text. */
export function groupName(group: Group | null | undefined): string {
  return groupText(group?.Group_Name) ?? '';
}

/** How a contact is named: the nickname (else the first name), a blank, the last name. */
export function contactName(contact: GroupContact): string {
  const given = groupText(contact.Nickname) ?? groupText(contact.First_Name);
  return `${given ?? ''} ${groupText(contact.Last_Name) ?? ''}`.trim();
}
