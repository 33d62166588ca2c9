import React from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useMessageText } from '../ui/kit';
import { useField } from './FormContext';
import { useFormTheme } from './useFormTheme';

export type InputProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'placeholder' | 'style'
> & {
  /** Message id of the placeholder. */
  placeholder?: string;
  /** Shown while the field holds no text, without entering the field. */
  defaultValue?: string;
  style?: StyleProp<TextStyle>;
};

/** How a field's value reads as text: nothing for null and empty values. */
export function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The shared look of the form's text inputs. */
export function useInputPresentation(
  placeholder: string | undefined,
  style: StyleProp<TextStyle>,
) {
  const message = useMessageText();
  const theme = useFormTheme();
  return {
    placeholder: message(placeholder) ?? undefined,
    placeholderTextColor: theme.placeholderTextColor,
    selectionColor: theme.brandPrimary,
    style: [
      styles.input,
      {
        color: theme.inputTextColor,
        fontFamily: theme.bold,
        fontSize: 1.25 * theme.fontSize,
      },
      style,
    ],
  };
}

/** The text input bound to its field: every change sets the field's value. */
export function Input({
  placeholder,
  defaultValue,
  style,
  ...settings
}: InputProps) {
  const { value, setValue, name } = useField();
  const presentation = useInputPresentation(placeholder, style);
  const text = fieldText(value);
  return (
    <TextInput
      testID={name ? `field.${name}.input` : undefined}
      placeholderTextColor={presentation.placeholderTextColor}
      selectionColor={presentation.selectionColor}
      {...settings}
      placeholder={presentation.placeholder}
      style={presentation.style}
      value={text === '' ? defaultValue ?? '' : text}
      onChangeText={setValue}
    />
  );
}

const styles = StyleSheet.create({
  input: { paddingVertical: 8 },
});
