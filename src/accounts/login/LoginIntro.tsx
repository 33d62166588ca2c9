import React from 'react';
import { useIntl } from 'react-intl';
import { Button, Spacer, ThemedText } from '../../ui/kit';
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
  const intl = useIntl();
  return (
    <>
      <LoginTitle>{intl.formatMessage({ id: heading })}</LoginTitle>
      <ThemedText testID={textTestID}>
        {intl.formatMessage({ id: text }, values)}
      </ThemedText>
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
  const intl = useIntl();
  return (
    <Button testID={testID} disabled={busy} onPress={onPress}>
      <Button.Text>{intl.formatMessage({ id: label })}</Button.Text>
    </Button>
  );
}
