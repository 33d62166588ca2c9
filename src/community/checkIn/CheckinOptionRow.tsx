/*
 * Draws one option as a checkbox row and reports presses by key; whether it is ticked is held by
 * the parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CheckboxRow } from '../../forms';
import type { CheckinOption, OptionKey } from './CheckinEntry';
import { optionCaption } from './fastPass';

export type CheckinOptionRowProps = {
  option: CheckinOption;
  optionKey: OptionKey;
  registered: boolean;
  ticked: boolean;
  onToggle: (key: OptionKey) => void;
};

/** One check-in option to tick; a registered one shows ticked and cannot be changed. */
export function CheckinOptionRow({
  option,
  optionKey,
  registered,
  ticked,
  onToggle,
}: CheckinOptionRowProps) {
  // Registration wins over the tick: with `registered` true and `ticked` false the box is checked
  // and disabled. The test id carries the key, as in "fastPass.option.-5" or
  // "fastPass.option.12:34".
  return (
    <CheckboxRow
      testID={`fastPass.option.${optionKey}`}
      labelText={optionCaption(option)}
      checked={registered || ticked}
      disabled={registered}
      onPress={() => onToggle(optionKey)}
      style={styles.inset}
    />
  );
}

const styles = StyleSheet.create({ inset: { marginHorizontal: 20 } });
