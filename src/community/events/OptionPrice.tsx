/*
 * Draws one option and turns presses and quantity changes into actions for the provider's reducer.
 * Whether the option is chosen is read from the provider's choices and not kept here, so a
 * dispatched action shows once the provider has new choices. The one thing held locally is the
 * last quantity picked. Quantities are limited twice, here when the choice is built and again in
 * the reducer when it is stored.
 */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { CheckboxRow, DropdownSelect, type SelectOption } from '../../forms';
import { ThemedText, useFontSize, useMessageText } from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';
import {
  allowedQuantity,
  centsOf,
  groupId,
  isSoldOut,
  priceId,
  quantityLimit,
  wholeNumber,
  type OptionGroup,
  type OptionPrice as Price,
} from './EventProduct';
import { money } from './orderSummary';
import { useOwnText } from './ownTexts';
import { useProduct, type ProductAction } from './ProductProvider';

/** The quantities one registration may choose: 1 to what the option allows. */
export function quantityOptions(price: Price): SelectOption[] {
  // An option without a limit offers just 1. A limit of 3 gives 1, 2 and 3; a limit of 0 or less
  // gives an empty list.
  const most = quantityLimit(price) ?? 1;
  return Array.from({ length: Math.max(0, most) }, (_, index) => ({
    value: index + 1,
    labelText: String(index + 1),
  }));
}

/** One option of a group: its check row and, while chosen, its price and quantity. */
export function OptionPrice({
  price,
  group,
  addType = 'set-choice',
}: {
  price: Price;
  group: OptionGroup;
  addType?: ProductAction['type'];
}) {
  const { choices, dispatch } = useProduct();
  const text = useMessageText();
  const ownText = useOwnText();
  const id = priceId(price);
  // Undefined means not chosen; the row's check mark, the detail block and the direction of a
  // press all follow from this.
  const held = choices.get(id);
  // Kept while the widget lives, so that taking the option off and on again keeps it.
  const [quantity, setQuantity] = useState(1);
  // Stops a new choice but not a removal: the row is disabled when sold out and not held, so an
  // option chosen earlier can still be taken off.
  const soldOut = isSoldOut(price);
  const cents = centsOf(price.Option_Price);
  const max = wholeNumber(price.Max_Qty);
  // Without a maximum, or with a maximum of 1, there is nothing to pick and no dropdown is drawn.
  // A free option with a maximum of 4 shows the quantity row alone; a free one with a maximum of 1
  // shows no detail block.
  const withQuantity = max !== null && max > 1;
  // Carries the group's ID along because the reducer compares it when it clears a mutually
  // exclusive group, and `groupAnswered` searches by it.
  const choice = (count: number) => ({
    Product_Option_Price_ID: id,
    Product_Option_Group_ID: groupId(group),
    quantity: allowedQuantity(price, count),
  });

  const press = () => {
    // Has to come before the dispatch, since it animates the next layout change, here the detail
    // block appearing or going.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // A held option is removed in either kind of group, so an exclusive group can be left with no
    // choice. The reducer removes by option ID and ignores the quantity. After picking 3, taking
    // the option off and putting it on again asks for 3 once more.
    dispatch(
      held
        ? { type: 'remove-choice', choice: choice(quantity) }
        : { type: addType, choice: choice(quantity) },
    );
  };
  const title =
    typeof price.Option_Title === 'string' ? price.Option_Title : '';
  return (
    <View testID={`eventRegistration.option.${id}`}>
      <CheckboxRow
        testID={`eventRegistration.option.${id}.check`}
        labelText={
          soldOut
            ? `${title} (${ownText(
                'eventRegistration.product.optionPrice.soldOut',
              )})`
            : title
        }
        checked={held !== undefined}
        disabled={soldOut && !held}
        style={soldOut ? styles.soldOut : undefined}
        onPress={press}
      />
      {held && (cents !== 0 || withQuantity) ? (
        <View style={styles.block}>
          {cents !== 0 ? (
            <DetailRow
              label={text('eventRegistration.product.optionPrice.price.label')}
            >
              <ThemedText testID={`eventRegistration.option.${id}.price`}>
                {money(cents)}
              </ThemedText>
            </DetailRow>
          ) : null}
          {withQuantity ? (
            <DetailRow
              label={text(
                'eventRegistration.product.optionPrice.quantity.label',
              )}
            >
              <DropdownSelect
                testID={`eventRegistration.option.${id}.quantity`}
                required
                value={held.quantity}
                options={quantityOptions(price)}
                onChange={value => {
                  const count = Number(value);
                  setQuantity(count);
                  // Plain `set-choice` is enough even in an exclusive group: the option is already
                  // held, so the others were dropped when it was chosen, and this replaces the
                  // entry under the same ID.
                  dispatch({ type: 'set-choice', choice: choice(count) });
                }}
              />
            </DetailRow>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function DetailRow({
  label,
  children,
}: {
  label: string | null;
  children: React.ReactNode;
}) {
  const { fontFamily } = useThemeVariables();
  const fontSize = useFontSize();
  return (
    <View style={styles.row}>
      <ThemedText
        style={{ fontFamily: fontFamily?.bold, fontSize: 0.8175 * fontSize }}
      >
        {label}
      </ThemedText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  soldOut: { opacity: 0.5 },
  block: { paddingLeft: 60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  value: { flexShrink: 1, alignItems: 'flex-end' },
});
