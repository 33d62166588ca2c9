/*
 * Draws a conversation's latest message as a row of picture and text. The name, the lead-in and
 * the message are nested in one outer text, so they wrap as one sentence and are cut together
 * after the second line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AvatarCircle, ThemedText, useMessageText } from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';
import type { Conversation } from './chatRecords';
import { shortSenderName } from './senderNames';

/** The sender's picture and two lines at most: "Sam L. said: the message". */
export function LastMessagePreview({
  conversation,
}: {
  conversation: Conversation;
}) {
  const text = useMessageText();
  const { fontFamily } = useThemeVariables();
  // The contact can be null; the picture then gets no URL, and `shortSenderName` decides what
  // stands for the name.
  const sender = conversation.Contact;
  return (
    <View style={styles.row}>
      <AvatarCircle
        size={30}
        url={sender?.Thumbnail_URL}
        style={styles.avatar}
      />
      <ThemedText
        style={styles.text}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID="groupChat.lastMessage"
      >
        <ThemedText style={[styles.bold, { fontFamily: fontFamily?.bold }]}>
          {shortSenderName(sender)}
        </ThemedText>
        {text('groupChat.allConversations.said.text')}
        <ThemedText style={styles.italic}>
          {conversation.Message_Content}
        </ThemedText>
      </ThemedText>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the picture, which is what makes a long message
 * wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  avatar: { marginRight: 8 },
  text: { flex: 1 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
