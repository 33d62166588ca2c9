/*
 * Draws three masked inputs in a row for a payment card and holds no state of its own. The card
 * comes in as `value`, its number decides the brand, and the brand decides the masks of the number
 * and the code. Typing in one input lays that single field over the current card, has the whole
 * card judged again and hands the result to `onChange`, so the parent must pass it back as `value`
 * for the text to stay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaskedTextInput } from '../../forms';
import { useInputTextColor, useThemeVariables } from '../../ui/theme';
import {
  cardReport,
  cardTypeOf,
  codeMask,
  EXPIRY_MASK,
  numberMask,
  type CreditCard,
} from './creditCard';
import { useOwnText } from './ownTexts';

/**
 * The card's number, expiry and security code, each masked as it is typed.
 * It keeps nothing itself: the typed card comes in as `value`, and every
 * change goes out as a new report, validity and brand included.
 */
export function CardEntry({
  value,
  onChange,
}: {
  value: CreditCard;
  onChange: (card: CreditCard) => void;
}) {
  const text = useOwnText();
  const color = useInputTextColor();
  const {
    placeholderTextColor,
    fontFamily,
    fontSize = 14,
  } = useThemeVariables();
  // Worked out from the number on every render, so the masks of number and code follow a change of
  // brand while the user types.
  const type = cardTypeOf(value.Card_Number);
  const look = [
    styles.input,
    { color, fontFamily: fontFamily?.bold, fontSize: 1.25 * fontSize },
  ];
  // The whole card is reported again, not just the changed part, because a new number can change
  // what counts as a valid code.
  const change = (part: Partial<CreditCard>) =>
    onChange(cardReport({ ...value, ...part }));
  // `style` here is only a fallback: each input sets its own after the spread, adding its width to
  // `look`.
  const shared = {
    placeholderTextColor,
    keyboardType: 'number-pad' as const,
    autoCorrect: false,
    style: look,
  };
  return (
    <View style={styles.row} testID="paymentForm.card">
      <MaskedTextInput
        {...shared}
        testID="paymentForm.card.number"
        style={[look, styles.number]}
        mask={numberMask(type)}
        value={value.Card_Number}
        placeholder={text('paymentForm.card.number.placeholder')}
        autoComplete="cc-number"
        onChangeText={(_formatted, digits) => change({ Card_Number: digits })}
      />
      <MaskedTextInput
        {...shared}
        testID="paymentForm.card.expiry"
        style={[look, styles.expiry]}
        mask={EXPIRY_MASK}
        value={value.Expiration_Date}
        placeholder={text('paymentForm.card.expiry.placeholder')}
        autoComplete="cc-exp"
        onChangeText={formatted => change({ Expiration_Date: formatted })}
      />
      <MaskedTextInput
        {...shared}
        testID="paymentForm.card.code"
        style={[look, styles.code]}
        mask={codeMask(type)}
        value={value.CVC_Code}
        placeholder={text('paymentForm.card.code.placeholder')}
        autoComplete="cc-csc"
        onChangeText={(_formatted, digits) => change({ CVC_Code: digits })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { paddingVertical: 8 },
  number: { flex: 1, minWidth: 0 },
  expiry: { width: 72, marginLeft: 10 },
  code: { width: 56, marginLeft: 10 },
});
