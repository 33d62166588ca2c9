import React, { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ScreenHeader, ScrollContent } from '../../navigation/header';
import { LoadingOverlay, ScreenBackground } from '../../ui/kit';

/**
 * The frame of a form screen: header, a scrolling body that keeps the focused
 * input clear of the keyboard, and the loading overlay over the body while
 * `busy`, which leaves the form (and what was typed) in place beneath it.
 */
export function FormScreenFrame({
  enableBack,
  busy = false,
  avoidKeyboard = true,
  roomBelow = false,
  overlay = null,
  testID,
  children,
}: {
  enableBack?: boolean;
  busy?: boolean;
  avoidKeyboard?: boolean;
  /** Keeps 60 of space at the bottom of the screen. */
  roomBelow?: boolean;
  /** Drawn over the whole screen, header included. */
  overlay?: ReactNode;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <ScreenBackground
      testID={testID}
      style={roomBelow ? styles.roomBelow : undefined}
    >
      <ScreenHeader enableBack={enableBack} />
      <ScrollContent avoidKeyboard={avoidKeyboard}>
        {children}
        {busy ? <LoadingOverlay /> : null}
      </ScrollContent>
      {overlay}
    </ScreenBackground>
  );
}

/** A key for a screen's `Form`, and the operation that draws the form anew, empty. */
export function useFormReset(): [number, () => void] {
  const [key, setKey] = useState(0);
  return [key, () => setKey(current => current + 1)];
}

const styles = StyleSheet.create({ roomBelow: { paddingBottom: 60 } });
