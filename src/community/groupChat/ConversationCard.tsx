/*
 * Draws one conversation on the shared chat card and passes its ids, name and last message id to
 * the conversation's route when pressed. The body depends on `Message_Content` alone: with content
 * it shows the preview and the date, without it a single line of text.
 */
import React from 'react';
import { Subheading, ThemedText, useMessageText } from '../../ui/kit';
import { useConversationHeader } from '../../ui/theme';
import { ChatCard } from './ChatCard';
import type { Conversation } from './chatRecords';
import { useChatNavigation } from './chatRoutes';
import { LastMessagePreview } from './LastMessagePreview';
import { MessageDate } from './MessageDate';

/** A conversation: its name, its last message and the unread count; opens the conversation. */
export function ConversationCard({
  conversation,
}: {
  conversation: Conversation;
}) {
  // The hooks, `useConversationHeader` in the markup included, run on each render; keep them out
  // of the branch on the message below.
  const navigation = useChatNavigation();
  const text = useMessageText();
  // An empty or missing `Message_Content` counts as no message, even if `Last_Message_Date` is
  // set, so a date never stands without its preview.
  return (
    <ChatCard
      testID={`groupChat.conversation.${conversation.Conversation_ID}`}
      onPress={() =>
        navigation.navigate('GroupChatSingleConversation', {
          Group_ID: conversation.Group_ID,
          Conversation_ID: conversation.Conversation_ID,
          Conversation_Name: conversation.Conversation_Name,
          Last_Message_ID: conversation.Last_Message_ID,
        })
      }
      headerLabel="groupChat.allConversations.cardHeader.label"
      headerIcon="chat"
      colors={useConversationHeader()}
      unreadCount={conversation.UnreadCount}
    >
      <Subheading>{conversation.Conversation_Name}</Subheading>
      {conversation.Message_Content ? (
        <>
          <LastMessagePreview conversation={conversation} />
          <MessageDate messageDate={conversation.Last_Message_Date} />
        </>
      ) : (
        <ThemedText testID="groupChat.conversation.noMessages">
          {text('groupChat.allConversations.noMessagesInConvo.text')}
        </ThemedText>
      )}
    </ChatCard>
  );
}
