import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Spacer, ThemedText } from '../ui/kit';

/**
 * Said in place of a screen's content when it could not be loaded, with a
 * button that asks again when there is something to ask for. Its test ids
 * are `testID` followed by ".failed" and, for the button, ".retry".
 */
export function LoadFailure({
  testID,
  text,
  retryText,
  onRetry,
}: {
  testID: string;
  text: string;
  retryText: string;
  onRetry?: () => void;
}) {
  return (
    <View style={styles.centred} testID={`${testID}.failed`}>
      <ThemedText style={styles.text}>{text}</ThemedText>
      {onRetry ? (
        <>
          <Spacer />
          <Button testID={`${testID}.retry`} onPress={onRetry}>
            <Button.Text>{retryText}</Button.Text>
          </Button>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', padding: 23 },
  text: { textAlign: 'center' },
});
