/*
 * Checks how a sender's name is put together and when a message counts as the member's own: the
 * nickname goes before the first name, an empty or null one is skipped, and a missing last name
 * leaves no stray space or initial.
 */
import { fullSenderName, isOwnMessage, shortSenderName } from '../senderNames';

it.each([
  ['Sam', 'Samuel', 'Lee', 'Sam L.', 'Sam Lee'],
  ['', 'Grace', 'Okoro', 'Grace O.', 'Grace Okoro'],
  [null, 'Grace', 'Okoro', 'Grace O.', 'Grace Okoro'],
  ['Marc', 'Marcus', '', 'Marc', 'Marc'],
])(
  'names the sender %p / %p / %p as %p, and in full %p',
  (Nickname, First_Name, Last_Name, short, full) => {
    const contact = { Nickname, First_Name, Last_Name };
    expect(shortSenderName(contact)).toBe(short);
    expect(fullSenderName(contact)).toBe(full);
  },
);

it.each([
  [{ Contact_ID: 42 }, undefined],
  [{ Contact_ID: null }, 42],
  [null, 42],
])(
  'takes no message as the own one without both ids: %p, user %p',
  (contact, user) => {
    expect(isOwnMessage(contact, user)).toBe(false);
  },
);
