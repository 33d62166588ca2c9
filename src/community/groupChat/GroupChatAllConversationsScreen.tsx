import React, { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { LoadingOverlay, ScreenBackground } from '../../ui/kit';
import { ScreenHeader } from '../../navigation/header';
import { ConversationList } from './ConversationList';
import { NewConversationComposer } from './NewConversationComposer';

type GroupParams = {
  Group_ID?: number | string | null;
  Group_Name?: string | null;
};

/**
 * The conversations of one group, with the composer of a new conversation. The
 * route's group wins over the node's; while a conversation is being created the
 * screen waits under an overlay, then starts its list afresh.
 */
export function GroupChatAllConversationsScreen(props: GroupParams) {
  const params = (useRoute().params ?? {}) as GroupParams;
  const groupID = params.Group_ID ?? props.Group_ID;
  const groupName = params.Group_Name ?? props.Group_Name;
  const [busy, setBusy] = useState(false);
  if (busy) {
    return <LoadingOverlay />;
  }
  return (
    <ScreenBackground testID="groupChat.conversationsScreen">
      <ScreenHeader />
      {groupID === null || groupID === undefined ? null : (
        <>
          <ConversationList groupID={groupID} groupName={groupName} />
          <NewConversationComposer groupID={groupID} setSubmitted={setBusy} />
        </>
      )}
    </ScreenBackground>
  );
}
