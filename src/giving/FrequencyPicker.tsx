/*
 * Asks the giving provider which input it wants and hands the provider's frequencies, the current
 * choice and its setter to that one component. Both candidates take the same props, so the choice
 * is a plain swap.
 */
import React from 'react';
import { GivingFrequencyInputType } from '../config/giving';
import { FrequencyDropDown } from './FrequencyDropDown';
import { FrequencyTabs } from './FrequencyTabs';
import { useGivingProvider } from './useGivingProvider';

export type FrequencyPickerProps = {
  frequency?: string | null;
  setFrequency: (frequency: string) => void;
};

/** The provider's frequencies, as tabs or as a drop-down as the provider offers them. */
export function FrequencyPicker({
  frequency,
  setFrequency,
}: FrequencyPickerProps) {
  const provider = useGivingProvider();
  // Any answer other than DROP_DOWN gives tabs.
  const Choice =
    provider.getGivingFrequencyInputType() ===
    GivingFrequencyInputType.DROP_DOWN
      ? FrequencyDropDown
      : FrequencyTabs;
  return (
    <Choice
      frequencies={provider.getFrequencies()}
      frequency={frequency}
      setFrequency={setFrequency}
    />
  );
}
