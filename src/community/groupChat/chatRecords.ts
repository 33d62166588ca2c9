/** The member who posted a message, as chat records carry it in `Contact`. */
export type ChatContact = {
  Contact_ID?: number | string | null;
  Nickname?: string | null;
  First_Name?: string | null;
  Last_Name?: string | null;
  Thumbnail_URL?: string | null;
};

/** A group in which the member can chat. */
export type ChatGroup = {
  Group_ID: number | string;
  Group_Name: string;
  /** Absent when the server does not count the group's conversations. */
  Conversation_Count?: number | null;
  Message_Date?: string | null;
  /** The conversation that holds the group's last message. */
  Conversation_Name?: string | null;
  UnreadCount?: number | null;
};

/** One conversation of a group (also the body of the one-conversation answer). */
export type Conversation = {
  Group_ID: number | string;
  Conversation_ID: number | string;
  Conversation_Name: string;
  Contact?: ChatContact | null;
  Message_Content?: string | null;
  Last_Message_Date?: string | null;
  Last_Message_ID?: number | string | null;
  UnreadCount?: number | null;
};

/** One message of a conversation; lists come newest first. */
export type GroupMessage = {
  Group_Message_ID: number | string;
  Message_Content: string;
  Message_Date: string;
  Contact?: ChatContact | null;
};

/** One page of a chat list and the address of the following page, if any. */
export type ChatPage<T> = { records: T[]; next: string | null };
