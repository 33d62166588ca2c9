import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DropdownField, Field, validators, type SelectOption } from '../forms';
import { ThemedText, useMessageText } from '../ui/kit';
import { designationText, type Designation } from './designations';

export type DesignationPickerProps = {
  /** The designations shown. */
  programs: readonly Designation[];
  /** The chosen one (the empty designation when none is). */
  program: Designation;
  setDesignation: (id: unknown) => void;
  style?: StyleProp<ViewStyle>;
};

const REQUIRED = [validators.required()];

/** Says that there is nothing to give to. */
export function NoDesignationsLabel() {
  const text = useMessageText();
  return (
    <ThemedText testID="giving.designation.empty">
      {text('giving.designation.empty.label')}
    </ThemedText>
  );
}

/** The fund or purpose of the gift, chosen from the shown designations. */
export function DesignationPicker({
  programs,
  program,
  setDesignation,
  style,
}: DesignationPickerProps) {
  const options = useMemo<SelectOption[]>(
    () =>
      programs.map(designation => ({
        value: designation.ID,
        labelText: designationText(designation),
      })),
    [programs],
  );
  return (
    <View style={style}>
      <Field
        name="Designation"
        label="giving.designation.label"
        defaultValue={program.ID ?? null}
        validators={REQUIRED}
        onChange={setDesignation}
      >
        {programs.length > 0 ? (
          <DropdownField options={options} required />
        ) : (
          <NoDesignationsLabel />
        )}
      </Field>
    </View>
  );
}
