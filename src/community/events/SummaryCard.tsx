/*
 * Lays out an already computed `OrderSummary` as a card: the member if there is one, the fee, one
 * line per option group, the discount when it is not zero, and the total. No sums are made here;
 * amounts arrive in cents and are only formatted by `money` and `plainAmount`. `SummaryLine` draws
 * the rows above the total, while the total row is written out separately because it uses the bold
 * font and has no divider under it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { memberName, type HouseholdMember } from '../../forms';
import {
  Avatar,
  Card,
  Divider,
  Spacer,
  Subheading,
  ThemedText,
  useFontSize,
  useMessageText,
} from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';
import { eventTitle, type Event } from './Event';
import {
  money,
  plainAmount,
  type Generation,
  type OrderSummary,
} from './orderSummary';

const RED = 'red';

/** Row labels and values: 1.1 times the font size, weight 600. */
function useRowLabelSize() {
  const fontSize = useFontSize();
  // With a font size of 20 this gives 22. `as const` keeps the weight a literal, since a plain
  // `string` would not fit the text style's type.
  return { fontSize: 1.1 * fontSize, fontWeight: '600' as const };
}

/**
 * One label and value row closed by a divider. Both sides take nodes, not just strings, so the
 * promo row can colour part of its text; the value's test id is the row's id plus `.value`.
 */
function SummaryLine({
  label,
  value,
  testID,
}: {
  label: ReactNode;
  value: ReactNode;
  testID: string;
}) {
  const labelStyle = useRowLabelSize();
  return (
    <>
      <View style={styles.line} testID={testID}>
        <ThemedText style={[styles.label, labelStyle]}>{label}</ThemedText>
        <ThemedText
          style={[styles.value, labelStyle]}
          testID={`${testID}.value`}
        >
          {value}
        </ThemedText>
      </View>
      <Divider />
    </>
  );
}

/** The order summary card: who, what for, the fee, each group's options, the promo code and the total. */
export function SummaryCard({
  event,
  contact,
  summary,
  promoCode,
  generation,
}: {
  event: Event;
  contact: HouseholdMember | null;
  summary: OrderSummary;
  /**
   * May be null even though the promo row reads it; the row then shows its label without a code.
   */
  promoCode: string | null;
  /**
   * Affects only the colour of the discount figure: red for generation 2, the normal text colour
   * otherwise.
   */
  generation: Generation;
}) {
  const text = useMessageText();
  const { fontFamily } = useThemeVariables();
  // This value decides whether the promo row appears at all, and the test is on the amount, not on
  // the code: a code that brings a discount of 0 leaves no row. The figure is set between `($` and
  // `)`, in the accounting manner for a deduction, and the brackets stay outside the coloured
  // text.
  const discountCents = summary.shownDiscount;
  const labelSize = useRowLabelSize();
  return (
    <Card testID="eventRegistration.summary">
      <Card.Body>
        <Subheading>
          {text('eventRegistration.product.summary.heading')}
        </Subheading>
        <Spacer />
        <Card.Text>{text('eventRegistration.product.summary.text')}</Card.Text>
        {contact ? (
          <View style={styles.member}>
            <View style={styles.avatar}>
              <Avatar url={contact.Thumbnail_URL} />
            </View>
            <Subheading style={styles.name}>{memberName(contact)}</Subheading>
          </View>
        ) : null}
        <Card.Text>
          {text('eventRegistration.product.summary.text2', {
            event: eventTitle(event),
          })}
        </Card.Text>
        <Divider />
        <SummaryLine
          testID="eventRegistration.summary.fee"
          label={text('eventRegistration.product.summary.fee')}
          value={money(summary.fee)}
        />
        {summary.groups.map(group => (
          <SummaryLine
            key={group.groupId}
            testID={`eventRegistration.summary.group.${group.groupId}`}
            label={`${group.name}:`}
            value={money(group.cents)}
          />
        ))}
        {discountCents !== 0 ? (
          <SummaryLine
            testID="eventRegistration.summary.promo"
            label={
              <>
                {text('promoCodes.label')}{' '}
                <ThemedText style={styles.code}>
                  {promoCode?.toUpperCase()}
                </ThemedText>
              </>
            }
            value={
              <>
                {' ($'}
                <ThemedText style={generation === 2 ? styles.red : undefined}>
                  {plainAmount(discountCents)}
                </ThemedText>
                {')'}
              </>
            }
          />
        ) : null}
        <View style={styles.line} testID="eventRegistration.summary.total">
          <ThemedText style={[styles.label, labelSize]}>
            {text('eventRegistration.product.summary.total')}
          </ThemedText>
          <ThemedText
            testID="eventRegistration.summary.total.value"
            style={[styles.value, labelSize, { fontFamily: fontFamily?.bold }]}
          >
            {`$${plainAmount(summary.total)}`}
          </ThemedText>
        </View>
      </Card.Body>
    </Card>
  );
}

/**
 * `width` and `height` of 64 with a radius of 32 make the avatar a circle, and `overflow:
 * 'hidden'` clips the picture to it. `flexShrink` lets long labels and names wrap instead of
 * pushing the value off the row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { flexShrink: 1 },
  value: { textAlign: 'right', marginLeft: 10 },
  member: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  avatar: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  name: { marginLeft: 15, flexShrink: 1 },
  code: { color: RED, fontWeight: '500' },
  red: { color: RED },
});
