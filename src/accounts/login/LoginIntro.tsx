import React from 'react';
import { Spacer, ThemedText, useMessageText } from '../../ui/kit';
import { LoginTitle } from './LoginTitle';

export { SendButton } from '../../forms/SendButton';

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
