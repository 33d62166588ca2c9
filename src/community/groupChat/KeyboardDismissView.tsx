import React, { type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  TouchableWithoutFeedback,
  View,
  type KeyboardAvoidingViewProps,
} from 'react-native';

export type KeyboardDismissViewProps = KeyboardAvoidingViewProps & {
  children?: ReactNode;
};

/** Gives way to the keyboard by changing its height; a press on it puts the keyboard away. */
export function KeyboardDismissView({
  style,
  children,
  ...props
}: KeyboardDismissViewProps) {
  return (
    <KeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={1}
      style={style}
      {...props}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}
