/*
 * Lets the member type an amount next to the currency sign. The value flows one way: the `amount`
 * prop only seeds the field at the first drawing, and from then on the field reports its text
 * through `setAmount`. A preset of null, 0 or "0.00" starts the field empty, while 25 starts it as
 * "25".
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, Input, validators } from '../forms';
import { ThemedText, useFontSize, useMessageText } from '../ui/kit';
import { useThemeVariables } from '../ui/theme';

export type GivingAmountInputProps = {
  amount?: string | number | null;
  setAmount: (amount: string) => void;
};

/**
 * Built once outside the component, so the field gets the same array at every drawing. An empty
 * text yields just the "required" message, as the number check lets empty values pass.
 */
const AMOUNT_VALIDATORS = [
  validators.required(),
  validators.number({ positive: true }),
];

/** The currency sign and the amount field; every keystroke sets the screen's amount. */
export function GivingAmountInput({
  amount,
  setAmount,
}: GivingAmountInputProps) {
  const text = useMessageText();
  const { brandPrimary, fontFamily } = useThemeVariables();
  const fontSize = useFontSize();
  // The field starts with the preset; later changes come from the field itself.
  const [preset] = useState(() =>
    amount === null || amount === undefined || Number(amount) === 0
      ? ''
      : String(amount),
  );
  // A cleared field that reports null or undefined becomes an empty text, so `setAmount` receives
  // a string in every case. The limit of 10 counts characters, the decimal point included.
  return (
    <View style={styles.row}>
      <ThemedText
        style={{
          color: brandPrimary,
          fontFamily: fontFamily?.bold,
          fontSize: 1.25 * fontSize,
        }}
      >
        {text('giving.currency.label')}
      </ThemedText>
      <View style={styles.field}>
        <Field
          name="GivingInputField"
          validators={AMOUNT_VALIDATORS}
          defaultValue={preset}
          onChange={value => setAmount(value == null ? '' : String(value))}
        >
          <Input
            placeholder="giving.placeholder.amount"
            placeholderTextColor={brandPrimary}
            keyboardType="decimal-pad"
            maxLength={10}
            style={{ color: brandPrimary }}
          />
        </Field>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1, marginLeft: 6 },
});
