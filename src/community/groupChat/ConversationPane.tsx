/*
 * Picks one of four views from the state that `useConversationPane` keeps: loading, unreadable,
 * empty, or the messages with the composer. Posting, reloading and the draft belong to that hook,
 * so they are the same whichever view is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingView } from '../../ui/kit';
import { useBottomTabPadding } from '../../ui/theme';
import { ConversationLoadError } from './ConversationLoadError';
import { EmptyConversation } from './EmptyConversation';
import { MessageComposer } from './MessageComposer';
import { MessageList } from './MessageList';
import { useConversationPane } from './useConversationPane';

/** The polled messages of one conversation with the composer, or the empty view. */
export function ConversationPane({
  groupID,
  conversationID,
}: {
  groupID: number | string;
  conversationID: number | string;
}) {
  const pane = useConversationPane(groupID, conversationID);
  const bottomPadding = useBottomTabPadding();
  // The order of these checks matters: a read still under way is not reported as a failure, and a
  // failed one is not shown as a conversation without messages.
  if (pane.loading) {
    return <LoadingView />;
  }
  if (pane.unreadable) {
    return <ConversationLoadError onRetry={pane.reload} />;
  }
  if (pane.empty) {
    return (
      <EmptyConversation
        submitted={pane.submitted}
        draft={pane.draft}
        onPost={pane.post}
      />
    );
  }
  // Reaching the end of the list loads more messages, while a refresh runs the same `reload` as
  // the retry button.
  return (
    <View style={[styles.fill, { paddingBottom: bottomPadding }]}>
      <MessageList
        submitted={pane.submitted}
        data={pane.messages}
        refresh={pane.reload}
        onEndReached={pane.loadMore}
      />
      <MessageComposer
        processing={pane.processing}
        draft={pane.draft}
        onPost={pane.post}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
