import React from 'react';
import { useIntl } from 'react-intl';
import { Spacer, ThemedText } from '../../ui/kit';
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
