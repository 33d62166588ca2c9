/*
 * Shows the promo code in force and opens the dialog for entering one. The code and its amounts
 * are owned by the parent: the dialog hands a valid code to `onApply`, and the card shows it when
 * the parent passes it back down. The one state kept here is whether the dialog is open.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatCents } from '../../core/utils';
import {
  Button,
  Card,
  Spacer,
  Subheading,
  ThemedText,
  useMessageText,
} from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';
import { eventId } from './Event';
import { PromoCodeModal } from './PromoCodeModal';

/**
 * The promo code card: the code held (with its full and its applied value
 * when the fee base caps it) and the button that opens the code's dialog.
 */
export function PromoCodeForm({
  eventId: id,
  promoCode,
  discount,
  appliedDiscount,
  onApply,
}: {
  /**
   * Taken in as `id` inside the component, because the imported `eventId` function is needed to
   * turn it into a usable key.
   */
  eventId: unknown;
  promoCode: string | null;
  /** The code's discount, in cents. */
  discount: number;
  /** What it takes off, in cents. */
  appliedDiscount: number;
  /**
   * Passed straight to the dialog, which calls it with the discount in cents. In `SummaryWithCode`
   * it replaces the code held, so codes do not add up.
   */
  onApply: (code: string, discount: number) => void;
}) {
  const text = useMessageText();
  const { fontFamily } = useThemeVariables();
  // The dialog is mounted only while this is true, so each opening starts with an empty input and
  // without an earlier refusal.
  const [open, setOpen] = useState(false);
  // Null when no key can be made from the ID; the button then still sets `open`, but no dialog is
  // mounted.
  const key = eventId({ Event_ID: id });
  const bold = { fontFamily: fontFamily?.bold };
  // Upper case for display alone; the parent's code is left as it is. With no code this is
  // undefined and the code's text is not drawn.
  const code = promoCode?.toUpperCase();
  // Used when the two amounts differ: 5000 cents capped at 3000 shows both, each under its label,
  // while 3000 and 3000 shows one amount without a label. A missing label text becomes an empty
  // string.
  const labelled = (label: string, cents: number) =>
    `${text(label) ?? ''} (${formatCents(cents)})`;
  return (
    <>
      <Card testID="eventRegistration.promo">
        <Card.Body>
          <Subheading>{text('promoCodes.form.heading')}</Subheading>
          <Card.Text>{text('promoCodes.form.body')}</Card.Text>
          <View style={styles.row}>
            <ThemedText style={bold}>{text('promoCodes.label')}</ThemedText>
            {code ? (
              <ThemedText
                style={[bold, styles.code]}
                testID="eventRegistration.promo.code"
              >
                {discount === appliedDiscount
                  ? `${code} (${formatCents(appliedDiscount)})`
                  : `${code}${labelled(
                      'promoCodes.maxValue.label',
                      discount,
                    )}${labelled(
                      'promoCodes.appliedValue.label',
                      appliedDiscount,
                    )}`}
              </ThemedText>
            ) : null}
          </View>
          <Button
            testID="eventRegistration.promo.add"
            onPress={() => setOpen(true)}
          >
            <Button.Text>{text('promoCodes.form.addCode')}</Button.Text>
          </Button>
        </Card.Body>
      </Card>
      <Spacer />
      {open && key !== null ? (
        <PromoCodeModal
          eventId={key}
          onApply={onApply}
          modalVisible={open}
          setModalVisible={setOpen}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 15,
  },
  code: { color: 'red', flexShrink: 1, textAlign: 'right', marginLeft: 10 },
});
