import React from 'react';
import { useIntl } from 'react-intl';
import { Button } from '../ui/kit';

/**
 * The button that sends a form's request. It takes no press while one is
 * under way (`busy`), nor while the form cannot be sent yet (`disabled`).
 */
export function SendButton({
  label,
  busy = false,
  disabled = false,
  onPress,
  testID,
}: {
  /** Message id of the button's text. */
  label: string;
  busy?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const intl = useIntl();
  return (
    <Button testID={testID} disabled={busy || disabled} onPress={onPress}>
      <Button.Text>{intl.formatMessage({ id: label })}</Button.Text>
    </Button>
  );
}
