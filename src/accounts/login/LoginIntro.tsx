import React from 'react';
import { Button, Spacer, ThemedText, useMessageText } from '../../ui/kit';
import { LoginTitle } from './LoginTitle';

/** The top of most sign-in screens: the title, a text and a spacer. */
export function LoginIntro({
  heading,
  text,
  values,
  textTestID,
}: {
  /** Message ids. */
  heading: string;
  text: string;
  values?: Record<string, string>;
  textTestID?: string;
}) {
  const message = useMessageText();
  return (
    <>
      <LoginTitle>{message(heading)}</LoginTitle>
      <ThemedText testID={textTestID}>{message(text, values)}</ThemedText>
      <Spacer />
    </>
  );
}

/** The button that sends a screen's request; it takes no press while one is under way. */
export function SendButton({
  label,
  busy,
  onPress,
  testID,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  const message = useMessageText();
  return (
    <Button testID={testID} disabled={busy} onPress={onPress}>
      <Button.Text>{message(label)}</Button.Text>
    </Button>
  );
}
