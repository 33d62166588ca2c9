import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useEvents } from '../core/events/AppEventProvider';
import { Button, Spacer, ThemedText, useMessageText } from '../ui/kit';

/**
 * Asks a guest to sign in. The button signs the guest out ("logout"), so that
 * the sign-in screens take the app's place.
 */
export function LoginPrompt() {
  const text = useMessageText();
  const { dispatch } = useEvents();
  return (
    <View style={styles.centred} testID="loginPrompt">
      <ThemedText style={styles.text}>
        {text('contactSelector.loginPrompt.text')}
      </ThemedText>
      <Spacer />
      <Button
        testID="loginPrompt.button"
        onPress={() => dispatch({ event_name: 'logout' })}
      >
        <Button.Text>{text('contactSelector.loginPrompt.button')}</Button.Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
