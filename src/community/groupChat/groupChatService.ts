import { headersForAddress } from '../../core/data';
import { apiUrl, encodePathSegment, parseLinkHeader } from '../../core/utils';
import { log } from '../../platform/log';
import type { ToastApi } from '../../ui/toast';
import type {
  ChatGroup,
  ChatPage,
  Conversation,
  GroupMessage,
} from './chatRecords';

type Headers = Record<string, string>;
type Id = number | string;
type SetFlag = (flag: boolean) => void;

const PAGE_SIZE = 25;
const noFlag: SetFlag = () => {};

/** Every request of group chat: a GET under apiPath with the sign-in headers. */
export const groupChatPaths = {
  groups: () => `v1/groupchat/groups?top=${PAGE_SIZE}`,
  conversations: (groupID: Id) =>
    `v1/groupchat/groups/${encodePathSegment(
      groupID,
    )}/conversations?top=${PAGE_SIZE}`,
  conversation: (groupID: Id, conversationID: Id) =>
    `v1/groupchat/groups/${encodePathSegment(
      groupID,
    )}/conversations/${encodePathSegment(conversationID)}`,
  messages: (groupID: Id, conversationID: Id) =>
    `${groupChatPaths.conversation(
      groupID,
      conversationID,
    )}/messages?top=${PAGE_SIZE}`,
  createConversation: (groupID: Id, name: string) =>
    `v1/groupchat/create_conversation?group_id=${encodeURIComponent(
      groupID,
    )}&conversation_name=${encodeURIComponent(name)}`,
  post: (groupID: Id, conversationID: Id, message: string) =>
    `v1/groupchat/post?group_id=${encodeURIComponent(
      groupID,
    )}&message=${encodeURIComponent(
      message,
    )}&conversation_id=${encodeURIComponent(conversationID)}`,
  // The mute paths say "conversation" where the lists say "conversations".
  squelch: (groupID: Id, conversationID: Id) =>
    `v1/groupchat/groups/${encodePathSegment(
      groupID,
    )}/conversation/${encodePathSegment(conversationID)}/squelch`,
  setSquelch: (groupID: Id, conversationID: Id, mute: boolean) =>
    `${groupChatPaths.squelch(groupID, conversationID)}/${mute ? 1 : 0}`,
};

/** One GET; an answer that never came is null. The sign-in header goes only to the API's own origin. */
async function get(
  address: string,
  apiPath: string,
  headers: Headers,
): Promise<Response | null> {
  try {
    return await fetch(address, {
      headers: headersForAddress(address, apiPath, headers),
    });
  } catch (error) {
    log.warn('A group chat request got no answer', error);
    return null;
  }
}

async function bodyOf(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    return null;
  }
}

/**
 * The address of the following page from a `Link` header, or null. A header that
 * cannot be read ends the paging: the records already there still show.
 */
export function nextPageOf(header: string | null): string | null {
  try {
    const next = parseLinkHeader(header).next;
    return next ? next : null;
  } catch (error) {
    log.warn('A chat list came with an unreadable Link header', error);
    return null;
  }
}

/** A page of a chat list, or null for any failure. */
async function getPage<T>(
  address: string,
  apiPath: string,
  headers: Headers,
): Promise<ChatPage<T> | null> {
  const response = await get(address, apiPath, headers);
  if (!response?.ok) {
    return null;
  }
  const body = (await bodyOf(response)) as { data?: unknown } | null;
  if (!Array.isArray(body?.data)) {
    return null;
  }
  return {
    records: body.data as T[],
    next: nextPageOf(response.headers.get('Link')),
  };
}

/** Runs a request between `setLoading(true)` and `setLoading(false)`. */
async function whileLoading<T>(
  setLoading: SetFlag,
  work: () => Promise<T>,
): Promise<T> {
  setLoading(true);
  try {
    return await work();
  } finally {
    setLoading(false);
  }
}

/**
 * The first page of a list. Only a first load sets the loading state; any answer
 * (or none) ends it.
 */
async function firstPage<T>(
  path: string,
  apiPath: string,
  headers: Headers,
  setLoading: SetFlag,
  initialLoad: boolean,
): Promise<ChatPage<T> | null> {
  if (initialLoad) {
    setLoading(true);
  }
  const page = await getPage<T>(apiUrl(apiPath, path), apiPath, headers);
  setLoading(false);
  return page;
}

/** The first page of the member's chat groups. */
export async function getGroups(
  apiPath: string,
  headers: Headers,
  setLoading: SetFlag,
  initialLoad: boolean,
): Promise<{ groups: ChatGroup[]; next: string | null } | null> {
  const page = await firstPage<ChatGroup>(
    groupChatPaths.groups(),
    apiPath,
    headers,
    setLoading,
    initialLoad,
  );
  return page && { groups: page.records, next: page.next };
}

/** The first page of a group's conversations. */
export async function getConversations(
  apiPath: string,
  headers: Headers,
  groupID: Id,
  setLoading: SetFlag,
  initialLoad: boolean,
): Promise<{ conversations: Conversation[]; next: string | null } | null> {
  const page = await firstPage<Conversation>(
    groupChatPaths.conversations(groupID),
    apiPath,
    headers,
    setLoading,
    initialLoad,
  );
  return page && { conversations: page.records, next: page.next };
}

/** The newest messages of a conversation, newest first. */
export async function getMessages(
  apiPath: string,
  headers: Headers,
  groupID: Id,
  conversationID: Id,
  setLoading: SetFlag,
  initialLoad: boolean,
): Promise<{ messages: GroupMessage[]; next: string | null } | null> {
  const read = () =>
    getPage<GroupMessage>(
      apiUrl(apiPath, groupChatPaths.messages(groupID, conversationID)),
      apiPath,
      headers,
    );
  const page = await (initialLoad ? whileLoading(setLoading, read) : read());
  return page && { messages: page.records, next: page.next };
}

/**
 * The page at `address`, exactly as a `Link` header gave it (whatever the list:
 * the records come as `conversations`).
 */
export async function loadMore(
  apiPath: string,
  headers: Headers,
  address: string,
): Promise<{ conversations: unknown[]; next: string | null } | null> {
  const page = await getPage<unknown>(address, apiPath, headers);
  return page && { conversations: page.records, next: page.next };
}

/** `loadMore` as a page of the caller's records. */
export async function nextChatPage<T>(
  apiPath: string,
  headers: Headers,
  address: string,
): Promise<ChatPage<T> | null> {
  const answer = await loadMore(apiPath, headers, address);
  return answer && { records: answer.conversations as T[], next: answer.next };
}

/**
 * Whether the conversation holds a message: true or false from the server's
 * answer, null when it could not be told (no answer, a failure status, a bad body).
 */
export async function checkIfHasMessages(
  apiPath: string,
  headers: Headers,
  groupID: Id,
  conversationID: Id,
): Promise<boolean | null> {
  const response = await get(
    apiUrl(apiPath, groupChatPaths.conversation(groupID, conversationID)),
    apiPath,
    headers,
  );
  if (!response?.ok) {
    return null;
  }
  const body = (await bodyOf(response)) as Conversation | null;
  if (!body || typeof body !== 'object') {
    return null;
  }
  return body.Last_Message_ID !== null && body.Last_Message_ID !== undefined;
}

/** Creates a conversation named `name` (as typed) in the group; true when the server took it. */
export async function makeNewConversation(
  groupID: Id,
  name: string,
  apiPath: string,
  headers: Headers,
  setLoading: SetFlag,
): Promise<boolean> {
  return whileLoading(setLoading, async () => {
    const response = await get(
      apiUrl(apiPath, groupChatPaths.createConversation(groupID, name)),
      apiPath,
      headers,
    );
    return response?.ok === true;
  });
}

export type PostOutcome = 'posted' | 'rate-limited' | 'failed';

export type PostMessageRequest = {
  groupID: Id;
  conversationID: Id;
  message: string;
  toast: ToastApi;
  apiPath: string;
  authHeaders: Headers;
  setSubmitted: SetFlag;
  refresh: () => void;
  setProcessing: SetFlag;
};

export const POST_TEXTS = {
  rateLimited: 'groupChat.singleConversation.post.429.toast.error',
  failed: 'groupChat.singleConversation.post.error',
};

/**
 * Posts a message. It marks the posting state first; after a success the caller's
 * `refresh` brings the message (and ends that state). A refused post shows its toast
 * and reloads nothing; the outcome lets the caller give the text back.
 */
export async function postMessage({
  groupID,
  conversationID,
  message,
  toast,
  apiPath,
  authHeaders,
  setSubmitted,
  refresh,
  setProcessing,
}: PostMessageRequest): Promise<PostOutcome> {
  setSubmitted(true);
  setProcessing(true);
  const response = await get(
    apiUrl(apiPath, groupChatPaths.post(groupID, conversationID, message)),
    apiPath,
    authHeaders,
  );
  if (response?.ok) {
    refresh();
    return 'posted';
  }
  if (response?.status === 429) {
    toast.error({ label: POST_TEXTS.rateLimited });
    return 'rate-limited';
  }
  toast.error({ label: POST_TEXTS.failed });
  return 'failed';
}

/** How the server's `SquelchStatus` reads: true, a number other than 0, or a text such as "1" or "true". */
export function isTrueLike(value: unknown): boolean {
  if (typeof value === 'string') {
    return ['1', 'true', 'yes'].includes(value.trim().toLowerCase());
  }
  return typeof value === 'number' ? value !== 0 : value === true;
}

type ConversationRef = {
  Conversation_ID: Id;
  Group_ID: Id;
  apiPath: string;
  authHeaders: Headers;
  setLoading?: SetFlag;
};

/**
 * Whether the member has muted the conversation, or null when that cannot be
 * read; `setIconVisible` tells whether the header may show the bell.
 */
export async function checkConvoNotificationStatus({
  Conversation_ID,
  Group_ID,
  apiPath,
  authHeaders,
  setLoading = noFlag,
  setIconVisible,
}: ConversationRef & { setIconVisible: SetFlag }): Promise<boolean | null> {
  const status = await whileLoading(setLoading, async () => {
    const response = await get(
      apiUrl(apiPath, groupChatPaths.squelch(Group_ID, Conversation_ID)),
      apiPath,
      authHeaders,
    );
    if (!response?.ok) {
      return null;
    }
    const body = (await bodyOf(response)) as {
      SquelchStatus?: unknown;
    } | null;
    return body && typeof body === 'object'
      ? isTrueLike(body.SquelchStatus)
      : null;
  });
  setIconVisible(status !== null);
  return status;
}

export const MUTE_TEXTS = {
  changed: 'groupChat.singleConversation.muteToggle.success.toast',
  failed: 'groupChat.singleConversation.muteToggle.error.toast',
};

/**
 * Mutes a conversation that was not muted, or resumes its notifications when it
 * was (`muted` is the state before the change). Shows the outcome as a toast and
 * gives true when the server made the change.
 */
export async function toggleMuteConvo({
  Conversation_ID,
  Group_ID,
  muted,
  apiPath,
  authHeaders,
  toast,
  setLoading = noFlag,
}: ConversationRef & { muted: boolean; toast: ToastApi }): Promise<boolean> {
  log.info(
    `You are ${muted ? 'resuming notifications' : 'muting'} this conversation`,
  );
  const changed = await whileLoading(setLoading, async () => {
    const response = await get(
      apiUrl(
        apiPath,
        groupChatPaths.setSquelch(Group_ID, Conversation_ID, !muted),
      ),
      apiPath,
      authHeaders,
    );
    return response?.ok === true;
  });
  if (changed) {
    toast.text({ label: MUTE_TEXTS.changed });
  } else {
    toast.error({ label: MUTE_TEXTS.failed });
  }
  return changed;
}

/** The requests of group chat, as one module. */
export const groupChatService = {
  getGroups,
  getConversations,
  getMessages,
  loadMore,
  checkIfHasMessages,
  makeNewConversation,
  postMessage,
  checkConvoNotificationStatus,
  toggleMuteConvo,
};
