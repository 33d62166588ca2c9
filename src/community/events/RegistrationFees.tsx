/*
 * Draws one checkbox row each for the full amount and the deposit and keeps the choice in the
 * product context, not in local state. Ticking a row calls `setAmount`, and the new `amount` comes
 * back through `useProduct` to decide which row is checked, so the two boxes act as radio buttons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckboxRow } from '../../forms';
import {
  Card,
  Spacer,
  Subheading,
  ThemedText,
  useMessageText,
} from '../../ui/kit';
import { centsOf } from './EventProduct';
import { money } from './orderSummary';
import { useProduct } from './ProductProvider';

/** The choice between the full amount and the deposit. */
export function RegistrationFees() {
  const { product, amount, setAmount } = useProduct();
  const text = useMessageText();
  // The `fee` keys are the values stored as `amount`, and `as const` keeps them literal types for
  // `setAmount`. Prices are undefined while there is no product; the rows are drawn all the same.
  const rows = [
    { fee: 'base', caption: 'Full Amount', price: product?.Base_Price },
    { fee: 'deposit', caption: 'Deposit', price: product?.Deposit_Price },
  ] as const;
  return (
    <>
      <Card testID="eventRegistration.fees">
        <Card.Body>
          <Subheading>{text('registrationFees.title')}</Subheading>
          <Spacer />
          {rows.map(row => (
            <View key={row.fee} style={styles.row}>
              <View style={styles.check}>
                <CheckboxRow
                  testID={`eventRegistration.fees.${row.fee}`}
                  labelText={row.caption}
                  checked={amount === row.fee}
                  onPress={() => setAmount(row.fee)}
                />
              </View>
              <ThemedText>{money(centsOf(row.price))}</ThemedText>
            </View>
          ))}
        </Card.Body>
      </Card>
      <Spacer />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { flex: 1 },
});
