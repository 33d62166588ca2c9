/*
 * Draws a centred notice saying that a group could not be loaded, and adds a retry button beneath
 * it only when the caller passes a handler for one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Spacer, ThemedText, useMessageText } from '../../ui/kit';

const LOAD_ERROR = {
  id: 'groupDetail.loadError',
  defaultMessage: 'This group could not be loaded.',
};
const RETRY = { id: 'groupDetail.retry', defaultMessage: 'Try again' };

/** Says that the group could not be loaded, with a retry where there is one. */
export function GroupLoadError({ onRetry }: { onRetry?: () => void }) {
  const message = useMessageText();
  return (
    <View style={styles.centred} testID="groups.loadError">
      <ThemedText style={styles.text}>{message(LOAD_ERROR)}</ThemedText>
      {onRetry ? (
        <>
          <Spacer />
          <Button testID="groups.retry" onPress={onRetry}>
            <Button.Text>{message(RETRY)}</Button.Text>
          </Button>
        </>
      ) : null}
    </View>
  );
}

/**
 * flexGrow claims the parent's spare height; without it justifyContent would have no room in which
 * to centre the text.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center', padding: 23 },
  text: { textAlign: 'center' },
});
