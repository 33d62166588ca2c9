import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { useField } from './FormContext';
import { fieldText, useInputPresentation } from './Input';
import { MaskedTextInput, type MaskedTextInputProps } from './MaskedTextInput';

/** The settings callers of the masked field inputs give. */
export type MaskedFieldInputProps = Omit<
  MaskedTextInputProps,
  'mask' | 'value' | 'onChangeText' | 'placeholder' | 'style'
> & {
  /** Message id of the placeholder. */
  placeholder?: string;
  style?: StyleProp<TextStyle>;
};

type Props = MaskedFieldInputProps & {
  mask: string;
  /** Which text the field keeps: as shown, or the slot characters alone. */
  keep: 'formatted' | 'extracted';
  presets: Partial<MaskedTextInputProps>;
};

/** A masked input bound to its field; the caller's settings win over `presets`. */
export function MaskedFieldInput({
  mask,
  keep,
  presets,
  placeholder,
  style,
  ...settings
}: Props) {
  const { value, setValue, name } = useField();
  const presentation = useInputPresentation(placeholder, style);
  return (
    <MaskedTextInput
      testID={name ? `field.${name}.input` : undefined}
      placeholderTextColor={presentation.placeholderTextColor}
      selectionColor={presentation.selectionColor}
      autoCorrect={false}
      autoCapitalize="none"
      {...presets}
      {...settings}
      mask={mask}
      placeholder={presentation.placeholder}
      style={presentation.style}
      value={fieldText(value)}
      onChangeText={(formatted, extracted) =>
        setValue(keep === 'formatted' ? formatted : extracted)
      }
    />
  );
}
