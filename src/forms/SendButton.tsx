import React from 'react';
import { Button, useMessageText } from '../ui/kit';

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
  const message = useMessageText();
  return (
    <Button testID={testID} disabled={busy || disabled} onPress={onPress}>
      <Button.Text>{message(label)}</Button.Text>
    </Button>
  );
}
