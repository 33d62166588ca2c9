/*
 * Fills the pane with a centred message and a retry button. It holds no state and makes no
 * request: pressing the button only calls `onRetry`, and the caller decides when to draw something
 * else.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Spacer, ThemedText, useMessageText } from '../../ui/kit';
import { useBottomTabPadding, useHeaderHeight } from '../../ui/theme';

/** What the pane shows when the conversation could not be read, with a way to try again. */
export function ConversationLoadError({ onRetry }: { onRetry: () => void }) {
  const message = useMessageText();
  // The header's and tab bar's heights become padding, so the content is centred in the space
  // between them and not in the whole window.
  const padding = {
    paddingTop: useHeaderHeight(),
    paddingBottom: useBottomTabPadding(),
  };
  // Both texts carry a `defaultMessage`, so they can still be read when the message catalogue
  // lacks their ids.
  return (
    <View style={[styles.centred, padding]} testID="groupChat.loadError">
      <ThemedText style={styles.text}>
        {message({
          id: 'groupChat.singleConversation.loadError.text',
          defaultMessage: 'This conversation could not be loaded.',
        })}
      </ThemedText>
      <Spacer />
      <Button testID="groupChat.loadError.retry" onPress={onRetry}>
        <Button.Text style={styles.button}>
          {message({
            id: 'groupChat.singleConversation.loadError.retry',
            defaultMessage: 'Try again',
          })}
        </Button.Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 23 },
  text: { textAlign: 'center' },
  button: { paddingHorizontal: 24 },
});
