import React from 'react';
import { Toast, type ToastApi } from '../ui/toast';

/** A toast of a text as it stands (the server's messages, an own text), not a message id. */
export function showTextToast(
  toast: ToastApi,
  text: string,
  { testID }: { testID?: string } = {},
): void {
  toast.show(
    <Toast>
      <Toast.Text testID={testID}>{text}</Toast.Text>
    </Toast>,
  );
}
