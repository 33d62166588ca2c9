/*
 * Lays out a single chat message in one of two ways, depending on whether its sender is the
 * signed-in user. Both ways use the same card and caption and differ in side, theme colours, and
 * whether picture and name appear. The sender record drives the choice through `isOwnMessage`, and
 * for other members it also supplies the picture and the name.
 */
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

/** The flat card of a message's text. */
function MessageCard({
  text,
  color,
  textColor,
}: {
  text: string;
  color?: string;
  textColor?: string;
}) {
  return (
    <Card style={[styles.flat, { backgroundColor: color }]}>
      <Card.Body style={styles.body}>
        <ThemedText style={{ color: textColor }}>{text}</ThemedText>
      </Card.Body>
    </Card>
  );
}

/** One message: the member's own at the right; another member's at the left with the picture and name. */
export function MessageBubble({ message }: { message: GroupMessage }) {
  // Undefined when nobody is signed in; `isOwnMessage` has to cope with that.
  const userContactID = useAppSelector(state => state.auth.user?.Contact_ID);
  // Both colour hooks run for each message, ahead of the branch, because React needs the same
  // hooks in the same order on every render.
  const mine = useMyMesssageVariables();
  const theirs = useTheirMessageVariables();
  const sender = message.Contact;
  const testID = `groupChat.message.${message.Group_Message_ID}`;
  if (isOwnMessage(sender, userContactID)) {
    return (
      <View style={styles.own} testID={testID}>
        <MessageCard
          text={message.Message_Content}
          color={mine.myMessageCardColor}
          textColor={mine.myMessageTextColor}
        />
        <MessageCaption
          messageDate={message.Message_Date}
          style={styles.right}
        />
      </View>
    );
  }
  // The caption gets the sender's name here; an own message leaves it out and shows the time
  // alone.
  return (
    <View style={styles.theirs} testID={testID}>
      <AvatarCircle
        size={50}
        url={sender?.Thumbnail_URL}
        style={styles.avatar}
      />
      <View style={styles.column}>
        <MessageCard
          text={message.Message_Content}
          color={theirs.theirMessageCardColor}
          textColor={theirs.theirMessageTextColor}
        />
        <MessageCaption
          senderName={fullSenderName(sender)}
          messageDate={message.Message_Date}
        />
      </View>
    </View>
  );
}

/**
 * The side margins keep a long message from filling the row, so its side stays visible.
 * `flexShrink` lets the column narrow beside the picture, so long text wraps instead of running
 * past the edge.
 */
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
