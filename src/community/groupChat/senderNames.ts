import type { ChatContact } from './chatRecords';

const text = (value: string | null | undefined) => (value ?? '').trim();

/** `Nickname`, or `First_Name` when the nickname is empty. */
function firstNameOf(contact: ChatContact | null | undefined): string {
  return text(contact?.Nickname) || text(contact?.First_Name);
}

/** "Sam L.": the first name and the initial of the last name. */
export function shortSenderName(
  contact: ChatContact | null | undefined,
): string {
  const initial = text(contact?.Last_Name).charAt(0);
  return initial ? `${firstNameOf(contact)} ${initial}.` : firstNameOf(contact);
}

/** "Sam Lee": the first name and the last name. */
export function fullSenderName(
  contact: ChatContact | null | undefined,
): string {
  return [firstNameOf(contact), text(contact?.Last_Name)]
    .filter(Boolean)
    .join(' ');
}

/** Whether the message's sender is the signed-in member (ids compared by value). */
export function isOwnMessage(
  contact: ChatContact | null | undefined,
  userContactID: number | string | null | undefined,
): boolean {
  const sender = contact?.Contact_ID;
  if (
    sender === null ||
    sender === undefined ||
    userContactID === null ||
    userContactID === undefined
  ) {
    return false;
  }
  return String(sender).trim() === String(userContactID).trim();
}
