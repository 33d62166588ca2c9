/*
 * Shows that a conversation has no messages yet and offers the composer for the first one, which
 * goes out through the caller's `onPost`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListStatus, LoadingView } from '../../ui/kit';
import { useBottomTabPadding, useHeaderHeight } from '../../ui/theme';
import { MessageComposer } from './MessageComposer';
import type { Draft } from './useConversationPane';

/** A conversation without messages: its label and the composer of the first one. */
export function EmptyConversation({
  submitted,
  draft,
  onPost,
}: {
  submitted: boolean;
  draft: Draft;
  onPost: (message: string) => void;
}) {
  // These hooks have to run before the early return below, or their number would change between
  // renders.
  const padding = {
    paddingTop: useHeaderHeight(),
    paddingBottom: useBottomTabPadding(),
  };
  // Once submitted, the composer gives way to the loading view, so the message can't be posted
  // twice from here.
  if (submitted) {
    return <LoadingView />;
  }
  return (
    <View style={[styles.fill, padding]} testID="groupChat.emptyConversation">
      <ListStatus
        status="fetched"
        labelID="groupChat.allConversations.noMessagesInConvo.text"
      />
      <MessageComposer processing={false} draft={draft} onPost={onPost} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
