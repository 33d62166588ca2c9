import React, { useRef, useState } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import {
  caretAfterEdit,
  formatWithMask,
  type TextSelection,
} from './formatWithMask';

export type MaskedTextInputProps = Omit<
  TextInputProps,
  'onChangeText' | 'value'
> & {
  mask: string;
  /** Formatted, or the slot characters alone; shown formatted. */
  value?: string;
  onChangeText?: (formatted: string, extracted: string) => void;
};

type SelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

/**
 * A single-line text input that formats its text by `mask` as the user types.
 * The caret stays where the user typed, also when the formatting moves the
 * characters after it.
 */
export function MaskedTextInput({
  mask,
  value = '',
  onChangeText,
  onSelectionChange,
  selection,
  ...settings
}: MaskedTextInputProps) {
  const shown = formatWithMask(mask, value).formatted;
  // The selection as last reported: where the next edit starts.
  const reported = useRef<TextSelection | null>(null);
  // Where the last edit left the caret, until the user moves it.
  const [caret, setCaret] = useState<TextSelection | undefined>(undefined);
  return (
    <TextInput
      {...settings}
      multiline={false}
      value={shown}
      selection={caret ?? selection}
      onSelectionChange={(event: SelectionEvent) => {
        const now = event.nativeEvent.selection;
        reported.current = now;
        if (caret && (now.start !== caret.start || now.end !== caret.end)) {
          setCaret(undefined);
        }
        onSelectionChange?.(event);
      }}
      onChangeText={text => {
        const { formatted, extracted } = formatWithMask(mask, text);
        const at = caretAfterEdit(mask, shown, text, reported.current);
        reported.current = { start: at, end: at };
        setCaret({ start: at, end: at });
        onChangeText?.(formatted, extracted);
      }}
    />
  );
}
