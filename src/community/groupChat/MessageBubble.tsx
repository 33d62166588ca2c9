import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { AvatarCircle, Card, ThemedText } from '../../ui/kit';
import {
  useMyMesssageVariables,
  useTheirMessageVariables,
} from '../../ui/theme';
import type { GroupMessage } from './chatRecords';
import { MessageCaption } from './MessageCaption';
import { fullSenderName, isOwnMessage } from './senderNames';

/** One message: the member's own at the right; another member's at the left with the picture and name. */
export function MessageBubble({ message }: { message: GroupMessage }) {
  const userContactID = useAppSelector(state => state.auth.user?.Contact_ID);
  const mine = useMyMesssageVariables();
  const theirs = useTheirMessageVariables();
  const sender = message.Contact;
  const testID = `groupChat.message.${message.Group_Message_ID}`;
  if (isOwnMessage(sender, userContactID)) {
    return (
      <View style={styles.own} testID={testID}>
        <Card
          style={[styles.flat, { backgroundColor: mine.myMessageCardColor }]}
        >
          <Card.Body style={styles.body}>
            <ThemedText style={{ color: mine.myMessageTextColor }}>
              {message.Message_Content}
            </ThemedText>
          </Card.Body>
        </Card>
        <MessageCaption
          messageDate={message.Message_Date}
          style={styles.right}
        />
      </View>
    );
  }
  return (
    <View style={styles.theirs} testID={testID}>
      <AvatarCircle
        size={50}
        url={sender?.Thumbnail_URL}
        style={styles.avatar}
      />
      <View style={styles.column}>
        <Card
          style={[
            styles.flat,
            { backgroundColor: theirs.theirMessageCardColor },
          ]}
        >
          <Card.Body style={styles.body}>
            <ThemedText style={{ color: theirs.theirMessageTextColor }}>
              {message.Message_Content}
            </ThemedText>
          </Card.Body>
        </Card>
        <MessageCaption
          senderName={fullSenderName(sender)}
          messageDate={message.Message_Date}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  own: { alignItems: 'flex-end', marginLeft: 60 },
  theirs: { flexDirection: 'row', alignItems: 'flex-start', marginRight: 40 },
  avatar: { marginRight: 10 },
  column: { flexShrink: 1, alignItems: 'flex-start' },
  // Flat: no elevation and no shadow.
  flat: { elevation: 0, shadowOpacity: 0, shadowRadius: 0 },
  body: { paddingTop: 12, paddingBottom: 12, paddingHorizontal: 16 },
  right: { textAlign: 'right' },
});
