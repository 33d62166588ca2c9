import React from 'react';
import { LoadingView, ThemedRefreshControl } from '../../ui/kit';
import { ScreenList } from '../../ui/list';
import { useHeaderHeight } from '../../ui/theme';
import type { GroupMessage } from './chatRecords';
import { MessageBubble } from './MessageBubble';

/** Under the newest message, at the bottom of the inverted list. */
const NEWEST_GAP = 15;

const keyOf = (message: GroupMessage) => String(message.Group_Message_ID);

/** The messages, newest at the bottom; older ones load as the top comes near. */
export function MessageList({
  submitted,
  data,
  refreshing = false,
  refresh,
  onEndReached,
}: {
  submitted: boolean;
  data: GroupMessage[];
  refreshing?: boolean;
  refresh: () => void;
  onEndReached: () => void;
}) {
  const headerHeight = useHeaderHeight();
  if (submitted) {
    return <LoadingView />;
  }
  // Inverted, the content's top padding lies under the newest message and its
  // bottom padding above the oldest, clear of the header.
  return (
    <ScreenList<GroupMessage>
      testID="groupChat.messages"
      inverted
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <MessageBubble message={item} />}
      style={{ paddingTop: NEWEST_GAP, paddingBottom: headerHeight }}
      refreshControl={
        <ThemedRefreshControl refreshing={refreshing} onRefresh={refresh} />
      }
      onEndReachedThreshold={5}
      onEndReached={onEndReached}
    />
  );
}
