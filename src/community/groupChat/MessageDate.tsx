import React from 'react';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { formatTime } from '../../core/utils';
import { ThemedText, useMessageText } from '../../ui/kit';
import { useLightTextColor, useThemeVariables } from '../../ui/theme';

export type MessageDateProps = {
  messageDate?: string | null;
  /** Message id of the text before the time. */
  leadIn?: string | null;
  /** Shown in bold after the time, as where the message was posted. */
  conversationName?: string | null;
};

/** When a message was posted: "Today at 3:05 pm", else "3 days ago". */
export function MessageDate({
  messageDate,
  leadIn = null,
  conversationName = null,
}: MessageDateProps) {
  const text = useMessageText();
  const color = useLightTextColor();
  const { fontFamily } = useThemeVariables();
  if (!messageDate || !dayjs(messageDate).isValid()) {
    return null;
  }
  return (
    <ThemedText
      numberOfLines={1}
      style={[styles.date, { color }]}
      testID="groupChat.messageDate"
    >
      {leadIn ? text(leadIn) : null}
      {formatTime(messageDate)}
      {conversationName ? (
        <>
          {' '}
          {text('groupChat.allGroups.messageDate.in.text')}
          <ThemedText style={[styles.bold, { fontFamily: fontFamily?.bold }]}>
            {conversationName}
          </ThemedText>
        </>
      ) : null}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  date: { fontStyle: 'italic', fontSize: 12 },
  bold: { fontWeight: 'bold', fontStyle: 'italic', fontSize: 12 },
});
