import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SmallSpacer, Spacer } from '../ui/kit';
import { DesignationPicker } from './DesignationPicker';
import type { Designation } from './designations';
import { FrequencyPicker } from './FrequencyPicker';
import { GiveButton } from './GiveButton';
import { GivingAmountInput } from './GivingAmountInput';
import { ManageRecurringLink } from './OLGLink';

export type GivingFormProps = {
  programs: readonly Designation[];
  /** The chosen designation (the empty one when none is). */
  program: Designation;
  programId: string | number | null;
  setProgramId: (id: unknown) => void;
  amount: string | number | null;
  setAmount: (amount: string) => void;
  frequency: string | null;
  setFrequency: (frequency: string) => void;
  /** Whether the provider offers any frequency. */
  offersFrequencies: boolean;
  /** The recurring gifts link, for a signed-in member where it is configured. */
  showRecurring: boolean;
};

/** What the member fills in on the giving screen, and the give button. */
export function GivingForm({
  programs,
  program,
  programId,
  setProgramId,
  amount,
  setAmount,
  frequency,
  setFrequency,
  offersFrequencies,
  showRecurring,
}: GivingFormProps) {
  return (
    <>
      <DesignationPicker
        programs={programs}
        program={program}
        setDesignation={setProgramId}
      />
      <GivingAmountInput amount={amount} setAmount={setAmount} />
      <Spacer />
      {offersFrequencies ? (
        <View style={styles.frequency}>
          <FrequencyPicker frequency={frequency} setFrequency={setFrequency} />
        </View>
      ) : null}
      <GiveButton
        amount={amount}
        programId={programId}
        congregationId={program.Congregation_ID}
        frequency={frequency}
        designationName={program.Designation_Name}
      />
      {showRecurring ? <SmallSpacer /> : null}
      <Spacer />
      {showRecurring ? <ManageRecurringLink /> : null}
    </>
  );
}

const styles = StyleSheet.create({ frequency: { marginBottom: 15 } });
