/*
 * Offers the frequencies in a required form field and reports each change to the caller as text.
 * With an empty list the field stays but holds no drop-down.
 */
import React, { useMemo } from 'react';
import { DropdownField, Field, validators } from '../forms';
import type { FrequencyChoiceProps } from './FrequencyTabs';

const REQUIRED = [validators.required()];

/** The frequency as a required drop-down; no default applies. */
export function FrequencyDropDown({
  frequencies,
  frequency,
  setFrequency,
}: FrequencyChoiceProps) {
  // Keeps the same options array between drawings for as long as the caller passes the same
  // `frequencies` array.
  const options = useMemo(
    () => frequencies.map(({ value, label }) => ({ value, label })),
    [frequencies],
  );
  return (
    <Field
      name="Frequency"
      label="giving.frequency.label"
      defaultValue={frequency ?? null}
      validators={REQUIRED}
      onChange={value => setFrequency(String(value))}
    >
      {frequencies.length > 0 ? (
        <DropdownField options={options} required />
      ) : null}
    </Field>
  );
}
