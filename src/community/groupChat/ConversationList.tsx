/*
 * Binds a group's conversations to the shared polling hook and list. `usePolledList` decides when
 * to load; the two loaders given to it make the requests with the current API path and sign-in
 * headers, and the list it returns is handed whole to `PolledScreenList`, which draws a card for
 * each record under the group's name.
 */
import React from 'react';
import { useConfig } from '../../config/Config';
import { useAuthHeaders } from '../../core/data';
import { Spacer, Subheading } from '../../ui/kit';
import { useBottomTabPadding } from '../../ui/theme';
import type { Conversation } from './chatRecords';
import { ConversationCard } from './ConversationCard';
import { getConversations, nextChatPage } from './groupChatService';
import { PolledScreenList } from './PolledScreenList';
import { usePolledList } from './usePolledList';

export const CONVERSATIONS_POLL_MS = 5_000;
/** Room under the last card for the floating composer. */
const COMPOSER_ROOM = 90;

/** A group name as the route carries it: percent-decoded, or unchanged when it is no valid encoding. */
export function shownGroupName(name: string | null | undefined): string {
  const text = name ?? '';
  // `decodeURIComponent` throws on a malformed escape: "Youth%20Group" becomes "Youth Group",
  // while "50% off" throws and is shown as it stands. A missing name gives the empty text.
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Both the polling hook and the drawn list get this one function, so they agree on which records
 * are the same. It sits outside the component and therefore keeps its identity between renders.
 */
const keyOf = (conversation: Conversation) =>
  String(conversation.Conversation_ID);

/** A group's conversations, polled every 5 seconds. */
export function ConversationList({
  groupName,
  groupID,
}: {
  groupName?: string | null;
  groupID: number | string;
}) {
  const { apiPath } = useConfig();
  const headers = useAuthHeaders();
  const bottomPadding = useBottomTabPadding();
  const list = usePolledList<Conversation>({
    intervalMs: CONVERSATIONS_POLL_MS,
    loadFirst: async (initialLoad, setLoading) => {
      const answer = await getConversations(
        apiPath,
        headers,
        groupID,
        setLoading,
        initialLoad,
      );
      // A falsy answer is passed on as it is, so the hook can tell it from a page with no records;
      // otherwise the records are renamed to the shape the hook shares with the group list.
      return answer && { records: answer.conversations, next: answer.next };
    },
    loadNext: address => nextChatPage(apiPath, headers, address),
    keyOf,
  });
  return (
    <PolledScreenList
      testID="groupChat.conversations"
      list={list}
      keyOf={keyOf}
      renderItem={conversation => (
        <ConversationCard conversation={conversation} />
      )}
      header={
        <>
          <Subheading testID="groupChat.conversations.groupName">
            {shownGroupName(groupName)}
          </Subheading>
          <Spacer />
        </>
      }
      emptyLabel="groupChat.allConversations.empty.text"
      style={{ paddingBottom: bottomPadding + COMPOSER_ROOM }}
    />
  );
}
