/*
 * Draws one group of the list on the shared chat card and opens that group's conversations when
 * pressed. The group's id and name travel as route parameters, so the next screen can show its
 * title without reading the group again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { EyebrowLabel, Subheading, useMessageText } from '../../ui/kit';
import { useGroupHeader } from '../../ui/theme';
import { ChatCard } from './ChatCard';
import type { ChatGroup } from './chatRecords';
import { useChatNavigation } from './chatRoutes';
import { MessageDate } from './MessageDate';

/** A chat group: its name, how many conversations it has, its last message and unread count. */
export function ChatGroupCard({ group }: { group: ChatGroup }) {
  const navigation = useChatNavigation();
  const text = useMessageText();
  // Tests for the key, not its value: a group without `Conversation_Count` shows no count line,
  // while one whose count is null shows 0.
  const counted = 'Conversation_Count' in group;
  // Anything that is no number becomes 0: "3" gives 3, null and undefined give 0. A count of 0
  // takes the plural text and hides the date of the last message.
  const count = Number(group.Conversation_Count) || 0;
  return (
    <ChatCard
      testID={`groupChat.group.${group.Group_ID}`}
      onPress={() =>
        navigation.navigate('AllConversationsList', {
          Group_ID: group.Group_ID,
          Group_Name: group.Group_Name,
        })
      }
      headerLabel="groupChat.allGroups.cardHeader.label"
      headerIcon="groups"
      colors={useGroupHeader()}
      unreadCount={group.UnreadCount}
    >
      <Subheading>{group.Group_Name}</Subheading>
      {counted ? (
        <EyebrowLabel style={styles.count} testID="groupChat.group.count">
          {`${count} ${text(
            count === 1
              ? 'groupChat.allGroups.conversationSingular.text'
              : 'groupChat.allGroups.conversationPlural.text',
          )}`}
        </EyebrowLabel>
      ) : null}
      {counted && count > 0 ? (
        <MessageDate
          messageDate={group.Message_Date}
          leadIn="groupChat.allGroups.messageDate.leadin.text"
          conversationName={group.Conversation_Name}
        />
      ) : null}
    </ChatCard>
  );
}

const styles = StyleSheet.create({ count: { marginTop: 6, marginBottom: 6 } });
