/*
 * Connects the signed-in member's groups to the shared polling hook and list. The hook calls the
 * loaders below with the current API path and headers, and `PolledScreenList` draws its result as
 * cards under the groups header.
 */
import React from 'react';
import { useConfig } from '../../config/Config';
import { useAuthHeaders } from '../../core/data';
import { Spacer } from '../../ui/kit';
import { ChatGroupCard } from './ChatGroupCard';
import type { ChatGroup } from './chatRecords';
import { getGroups, nextChatPage } from './groupChatService';
import { GroupsHeader } from './GroupsHeader';
import { PolledScreenList } from './PolledScreenList';
import { usePolledList } from './usePolledList';

export const GROUPS_POLL_MS = 10_000;

/**
 * The id as text, whether it came as a number or a string, so 12 and "12" are one group.
 */
const keyOf = (group: ChatGroup) => String(group.Group_ID);

/** The member's chat groups, polled every 10 seconds. */
export function GroupChatGroupList() {
  const { apiPath } = useConfig();
  const headers = useAuthHeaders();
  const list = usePolledList<ChatGroup>({
    intervalMs: GROUPS_POLL_MS,
    // The hook supplies `initialLoad` and `setLoading`, which go straight to the request.
    loadFirst: async (initialLoad, setLoading) => {
      const answer = await getGroups(apiPath, headers, setLoading, initialLoad);
      // A falsy answer stays falsy and does not become an empty page, which would read as a member
      // without groups.
      return answer && { records: answer.groups, next: answer.next };
    },
    // `address` is the `next` of an earlier answer, so paging follows what the server returned.
    loadNext: address => nextChatPage(apiPath, headers, address),
    keyOf,
  });
  return (
    <PolledScreenList
      testID="groupChat.groups"
      list={list}
      keyOf={keyOf}
      renderItem={group => <ChatGroupCard group={group} />}
      header={
        <>
          <GroupsHeader />
          <Spacer />
        </>
      }
      emptyLabel="groupChat.allGroups.empty.text"
    />
  );
}
