import React, { type ReactNode } from 'react';
import { StyleSheet, Text, useColorScheme, View, type TextProps } from 'react-native';
import { useThemeVariables } from '../theme/ThemeProvider';

export type ToastProps = {
  children?: ReactNode;
  /** How long the toast stays, in milliseconds; read by the queue only. */
  duration?: number;
};

/** The rounded box of one toast. */
export function Toast({ children }: ToastProps) {
  const variables = useThemeVariables();
  const dark = useColorScheme() === 'dark';
  const backgroundColor = dark
    ? variables.darkModeToastBackgroundColor
    : variables.toastBackgroundColor;
  return (
    <View
      testID="toast.box"
      style={[
        styles.box,
        {
          borderRadius: numberOr(variables.buttonBorderRadius, 28),
          backgroundColor: textOr(backgroundColor, undefined),
        },
      ]}
    >
      {children}
    </View>
  );
}

/** The text of a toast: light on the dark box, dark on the light box. */
function ToastText({ style, ...rest }: TextProps) {
  const variables = useThemeVariables();
  const dark = useColorScheme() === 'dark';
  const fontFamily = variables.fontFamily as Record<string, string> | undefined;
  return (
    <Text
      {...rest}
      style={[
        styles.text,
        {
          fontSize: numberOr(variables.fontSize, 14),
          fontFamily: fontFamily?.semiBold,
          color: textOr(dark ? variables.textColor : variables.inverseTextColor, undefined),
        },
        style,
      ]}
    />
  );
}

Toast.Text = ToastText;

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

function textOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value : fallback;
}

const styles = StyleSheet.create({
  box: { padding: 15, margin: 23 },
  text: { textAlign: 'left' },
});
