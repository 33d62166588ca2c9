/*
 * Formats a message's time and puts the sender's name before it when there is one; a null or empty
 * name drops the bullet too.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { formatTime } from '../../core/utils';
import { ThemedText } from '../../ui/kit';
import { useLightTextColor } from '../../ui/theme';

/** "Sam Lee • Today at 3:05 pm" under a message, or the time alone. */
export function MessageCaption({
  senderName = null,
  messageDate,
  style,
}: {
  senderName?: string | null;
  messageDate: string;
  style?: StyleProp<TextStyle>;
}) {
  const color = useLightTextColor();
  const time = formatTime(messageDate);
  // The caller's style comes last in the array, so it can override the caption's own settings, the
  // colour included.
  return (
    <ThemedText
      style={[styles.caption, { color }, style]}
      testID="groupChat.message.caption"
    >
      {senderName ? `${senderName} \u2022 ${time}` : time}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  caption: { fontStyle: 'italic', fontSize: 12, marginTop: 4 },
});
