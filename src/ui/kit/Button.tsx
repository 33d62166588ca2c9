/*
 * Builds a themed button from a Touchable and attaches matching text and icon parts to it, so that
 * callers compose the contents as children. The parts read the theme themselves; the button passes
 * them nothing.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeVariables } from '../theme';
import { Icon, type IconProps } from './icons/Icon';
import { ThemedText, useFontSize, type ThemedTextProps } from './ThemedText';
import { Touchable, type TouchableProps } from './Touchable';

export type ButtonProps = Omit<TouchableProps, 'style'> & {
  transparent?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

function ButtonBase({
  transparent = false,
  disabled = false,
  style,
  children,
  ...props
}: ButtonProps) {
  const { buttonBorderRadius, buttonBackgroundColor, buttonShadow } =
    useThemeVariables();
  // The role stands before the spread, so a caller can replace it. In the style list later entries
  // win: the caller's style can override the theme and the dimming.
  return (
    <Touchable
      accessibilityRole="button"
      {...props}
      disabled={disabled}
      style={[
        styles.button,
        buttonShadow,
        { borderRadius: buttonBorderRadius },
        transparent
          ? styles.transparent
          : { backgroundColor: buttonBackgroundColor },
        disabled && styles.disabled,
        style,
      ]}
    >
      {children}
    </Touchable>
  );
}

function ButtonText({ style, ...props }: ThemedTextProps) {
  const { inverseTextColor, fontFamily } = useThemeVariables();
  // The label is a quarter larger than the base font size: 16 gives 20.
  const fontSize = useFontSize();
  return (
    <ThemedText
      style={[
        styles.text,
        {
          color: inverseTextColor,
          fontFamily: fontFamily?.bold,
          fontSize: 1.25 * fontSize,
        },
        style,
      ]}
      {...props}
    />
  );
}

function ButtonIcon(props: IconProps) {
  const { inverseTextColor } = useThemeVariables();
  // The colour comes before the spread, so a color prop replaces the theme's.
  return <Icon color={inverseTextColor} {...props} />;
}

/** A pill button; `Text` and `Icon` are its contents. */
export const Button = Object.assign(ButtonBase, {
  Text: ButtonText,
  Icon: ButtonIcon,
});

/**
 * Disabled buttons fade as a whole, contents included, because the opacity is set on the
 * container.
 */
const styles = StyleSheet.create({
  button: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparent: { backgroundColor: 'transparent' },
  disabled: { opacity: 0.5 },
  text: { textAlign: 'center', textAlignVertical: 'center' },
});
