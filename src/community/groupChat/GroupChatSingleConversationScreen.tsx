/*
 * Resolves which conversation to open from the route and the props, then shows it. The exported
 * screen settles the ids, and the inner component runs the hooks that need them, so those hooks
 * start once both ids are known. The mute hook's `info` is shared: the header gets it for the
 * bell, and its `showModal` decides whether the dialog is mounted. A confirmed dialog runs
 * `change` from the same hook.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import { ScreenHeader } from '../../navigation/header';
import { ScreenBackground } from '../../ui/kit';
import { ConversationPane } from './ConversationPane';
import { MuteConversationModal } from './MuteConversationModal';
import {
  useConversationMute,
  type ConversationAnalytics,
} from './useConversationMute';

type Id = number | string;

type Props = {
  groupID?: Id | null;
  conversationID?: Id | null;
  conversationName?: string | null;
  lastMessageID?: Id | null;
};

type Params = {
  Group_ID?: Id | null;
  Conversation_ID?: Id | null;
  Conversation_Name?: string | null;
};

/** One open conversation: the bell in the header, the messages and the composer. */
function OpenConversation(conversation: ConversationAnalytics) {
  // The props object goes whole to both hooks, so its property names are part of what they
  // receive.
  useScreenAnalytics('GroupChatSingleConversationScreen', conversation);
  const { info, iconVisible, change } = useConversationMute(conversation);
  return (
    <ScreenBackground testID="groupChat.conversationScreen">
      <ScreenHeader groupChatSettings={iconVisible} info={info} />
      <ConversationPane
        groupID={conversation.Group_ID}
        conversationID={conversation.Conversation_ID}
      />
      {info.showModal ? (
        <MuteConversationModal
          modalVisible={info.showModal}
          setModalVisible={info.setShowModal}
          muted={info.muted}
          onConfirm={change}
        />
      ) : null}
    </ScreenBackground>
  );
}

/**
 * A conversation of a chat group. The route's group, conversation and name win
 * over the node's properties; the name serves the analytics only.
 */
export function GroupChatSingleConversationScreen(props: Props) {
  const params = (useRoute().params ?? {}) as Params;
  // `??` passes over null and undefined alone: a route id of 0 still wins over a property of 9.
  const groupID = params.Group_ID ?? props.groupID;
  const conversationID = params.Conversation_ID ?? props.conversationID;
  const conversationName = params.Conversation_Name ?? props.conversationName;
  if (
    groupID === null ||
    groupID === undefined ||
    conversationID === null ||
    conversationID === undefined
  ) {
    // Without both ids there is just an empty screen with a plain header; no mute state or message
    // pane is set up.
    return (
      <ScreenBackground testID="groupChat.conversationScreen">
        <ScreenHeader />
      </ScreenBackground>
    );
  }
  return (
    <OpenConversation
      Group_ID={groupID}
      Conversation_ID={conversationID}
      Conversation_Name={conversationName}
    />
  );
}
