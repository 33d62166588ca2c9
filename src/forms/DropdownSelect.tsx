/*
 * Draws a single-choice picker whose selection belongs to the caller: the closed row looks the
 * current value up among the options, and the open sheet lists them as radio rows. The only state
 * kept here is whether the sheet is open, which both mounts the sheet and turns the chevron. A
 * pressed row hands its value to the caller's `onChange` and then asks the sheet to close; the
 * sheet's `onClose` clears the open flag.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { BottomSheet, type BottomSheetRef } from '../ui/bottomSheet';
import { Icon, SelectionCheck, useMessageText } from '../ui/kit';
import type { SelectOption } from './SelectOption';
import { useFormTheme } from './useFormTheme';

export type DropdownSelectProps = {
  value?: unknown;
  options?: readonly SelectOption[];
  onChange?: (value: unknown) => void;
  /** Message id shown when nothing is chosen; also the text of the none row. */
  placeholder?: string;
  /** Leaves out the none row. */
  required?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export const DROPDOWN_PLACEHOLDER = 'global.dropDown.placeholder';
const NO_OPTIONS: readonly SelectOption[] = [];
const doNothing = () => {};

/** A row showing the chosen option; pressing it opens the options in a bottom sheet. */
export function DropdownSelect({
  value = null,
  options = NO_OPTIONS,
  onChange = doNothing,
  placeholder = DROPDOWN_PLACEHOLDER,
  required = false,
  textStyle,
  testID = 'dropdown',
}: DropdownSelectProps) {
  const message = useMessageText();
  const theme = useFormTheme();
  const [open, setOpen] = useState(false);
  // The lazy initialiser makes one animated value for the component's whole life, so a redraw in
  // mid-turn carries on from the current angle.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, turn]);

  // Strict equality decides the match: a value of '3' doesn't find an option whose value is 3, and
  // the row then shows the placeholder.
  const chosen = options.find(option => option.value === value);
  // `||` also passes over empty text, so an option with an empty `labelText` falls through to its
  // `label` message, and then to the placeholder.
  const shown =
    chosen?.labelText || message(chosen?.label) || message(placeholder);
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '180deg'],
  });

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => setOpen(true)}
      >
        <Text
          testID={`${testID}.text`}
          style={[styles.shown, theme.largeBoldText, textStyle]}
        >
          {shown}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon
            iconPack="Feather"
            name="chevron-down"
            size={24}
            color={theme.textColor}
          />
        </Animated.View>
      </Pressable>
      {open ? (
        <DropdownSheet
          testID={testID}
          value={value}
          options={options}
          onChange={onChange}
          placeholder={placeholder}
          required={required}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The fields are all required because `DropdownSelect` has already filled in the defaults. An
 * undefined `value` therefore arrives here as null, which is what lets the none row appear
 * checked.
 */
type SheetProps = Required<
  Pick<
    DropdownSelectProps,
    'value' | 'options' | 'onChange' | 'placeholder' | 'required' | 'testID'
  >
> & { onClose: () => void };

/** The options of a drop-down, with a none row unless a choice is required. */
function DropdownSheet({
  value,
  options,
  onChange,
  placeholder,
  required,
  onClose,
  testID,
}: SheetProps) {
  const message = useMessageText();
  const sheet = useRef<BottomSheetRef>(null);
  // The caller hears of the choice before the sheet is asked to close. Unmounting is left to
  // `onClose`, so the sheet stays mounted until it reports back.
  const choose = (chosen: unknown) => {
    onChange(chosen);
    sheet.current?.close();
  };
  const rows: { value: unknown; text: string; testID: string }[] = options.map(
    (option, index) => ({
      value: option.value,
      testID: `${testID}.option.${index}`,
      text: message(option.label) ?? option.labelText ?? String(option.value),
    }),
  );
  // Added after the options were numbered, so the first option keeps the test id ending in
  // `.option.0` whether or not the none row stands above it. Choosing this row reports null.
  if (!required) {
    rows.unshift({
      value: null,
      testID: `${testID}.none`,
      text: message(placeholder) ?? '',
    });
  }
  return (
    <BottomSheet ref={sheet} onClose={onClose}>
      {rows.map((row, index) => (
        <View key={index}>
          {index > 0 ? <RowDivider /> : null}
          <OptionRow
            testID={row.testID}
            text={row.text}
            checked={row.value === value}
            onPress={() => choose(row.value)}
          />
        </View>
      ))}
    </BottomSheet>
  );
}

function OptionRow({
  text,
  checked,
  onPress,
  testID,
}: {
  text: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Text scales with the theme: a base font size of 16 gives 18 here.
  const theme = useFormTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      style={styles.option}
      onPress={onPress}
    >
      <Text
        style={[
          styles.shown,
          {
            color: theme.textColor,
            fontFamily: theme.bold,
            fontSize: 1.125 * theme.fontSize,
          },
        ]}
      >
        {text}
      </Text>
      <SelectionCheck checked={checked} />
    </Pressable>
  );
}

function RowDivider() {
  const theme = useFormTheme();
  return (
    <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />
  );
}

/**
 * `flexShrink` on the text lets a long caption wrap and leaves room for the chevron or check mark
 * beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  shown: { flexShrink: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divider: { height: 1, marginVertical: 20 },
});
