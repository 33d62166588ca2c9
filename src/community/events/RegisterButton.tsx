/*
 * Draws a spacer and a button that runs the caller's `register` on press; what registering means
 * is left entirely to the caller.
 */
import React from 'react';
import { Button, Spacer, useMessageText } from '../../ui/kit';

/** The event's register button, after a spacer. */
export function RegisterButton({ register }: { register: () => void }) {
  const text = useMessageText();
  return (
    <>
      <Spacer />
      <Button testID="events.detail.register" onPress={register}>
        <Button.Text>{text('eventDetail.register')}</Button.Text>
      </Button>
    </>
  );
}
