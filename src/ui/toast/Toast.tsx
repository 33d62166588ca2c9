import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText, type ThemedTextProps } from '../kit';
import { useDarkMode, useThemeVariables } from '../theme';

export type ToastProps = {
  children?: ReactNode;
  /** How long the toast stays, in milliseconds; read by the queue only. */
  duration?: number;
};

/** The rounded box of one toast. */
export function Toast({ children }: ToastProps) {
  const {
    buttonBorderRadius,
    toastBackgroundColor,
    darkModeToastBackgroundColor,
  } = useThemeVariables();
  const dark = useDarkMode();
  return (
    <View
      testID="toast.box"
      style={[
        styles.box,
        {
          borderRadius: buttonBorderRadius,
          backgroundColor: dark
            ? darkModeToastBackgroundColor
            : toastBackgroundColor,
        },
      ]}
    >
      {children}
    </View>
  );
}

/** The text of a toast: light on the dark box, dark on the light box. */
function ToastText({ style, ...rest }: ThemedTextProps) {
  const { fontFamily, textColor, inverseTextColor } = useThemeVariables();
  const dark = useDarkMode();
  return (
    <ThemedText
      {...rest}
      style={[
        styles.text,
        {
          fontFamily: fontFamily?.semiBold,
          color: dark ? textColor : inverseTextColor,
        },
        style,
      ]}
    />
  );
}

Toast.Text = ToastText;

const styles = StyleSheet.create({
  box: { padding: 15, margin: 23 },
  text: { textAlign: 'left' },
});
