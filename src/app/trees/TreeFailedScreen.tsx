import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  Button,
  Heading,
  ScreenBackground,
  Spacer,
  ThemedText,
  useMessageText,
} from '../../ui/kit';

// Texts of the app's own; the pack may name them, these stand in when it does not.
const TEXTS = {
  heading: { id: 'global.treeFailed.heading', defaultMessage: 'Sorry!' },
  text: {
    id: 'global.treeFailed.text',
    defaultMessage: 'This part of the app could not be shown.',
  },
  reload: { id: 'global.treeFailed.reload', defaultMessage: 'Reload' },
};

/** What stands in for a navigation tree that failed to draw. */
export function TreeFailedScreen({ onReload }: { onReload: () => void }) {
  const message = useMessageText();
  return (
    <ScreenBackground testID="tree.failed">
      <SafeAreaView style={styles.content}>
        <Heading>{message(TEXTS.heading)}</Heading>
        <Spacer />
        <ThemedText style={styles.text}>{message(TEXTS.text)}</ThemedText>
        <Spacer />
        <Button onPress={onReload} testID="tree.failed.reload">
          <Button.Text>{message(TEXTS.reload)}</Button.Text>
        </Button>
      </SafeAreaView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: 23 },
  text: { textAlign: 'center' },
});
