/*
 * Draws one option group and decides whether it has been answered. The choices come from the
 * nearest `ProductProvider`; the options drawn here send their changes back to it, using the
 * action type this group picks for them. `groupAnswered` is shared with `ProductOptions`, so the
 * message under a group and the validity of the whole order follow the same test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  Card,
  Spacer,
  Subheading,
  ThemedText,
  useFontSize,
  useMessageText,
} from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';
import {
  groupId,
  pricesOf,
  priceId,
  type OptionGroup as Group,
} from './EventProduct';
import { OptionPrice } from './OptionPrice';
import { useProduct } from './ProductProvider';

/** Whether the group has a choice in the order. */
export function groupAnswered(
  group: Group,
  choices: ReturnType<typeof useProduct>['choices'],
): boolean {
  // The choices are keyed by option, not by group, so their values are searched. With options 11
  // and 12 both held for group 3, group 3 is answered and group 4 is not; an empty map answers no
  // group.
  const id = groupId(group);
  return [...choices.values()].some(
    choice => choice.Product_Option_Group_ID === id,
  );
}

/** One option group: its name, description and options, and its message once sent unanswered. */
export function OptionGroup({
  group,
  submitted,
}: {
  group: Group;
  submitted: boolean;
}) {
  const { choices } = useProduct();
  const text = useMessageText();
  const { errorColor } = useThemeVariables();
  const fontSize = useFontSize();
  // With true, choosing an option makes the reducer drop the group's other choices; with another
  // value, or none, several options can be held together.
  const exclusive = group.Mutually_Exclusive === true;
  // Worked out at each render, so the message goes once an option is chosen and returns if the
  // last one is taken off while `submitted` is still true.
  const missing =
    submitted && group.Required === true && !groupAnswered(group, choices);
  return (
    <Card testID={`eventRegistration.group.${groupId(group)}`}>
      <Card.Body>
        <Subheading>
          {typeof group.Option_Group_Name === 'string'
            ? group.Option_Group_Name
            : ''}
        </Subheading>
        {typeof group.Description === 'string' && group.Description ? (
          <>
            <Spacer />
            <Card.Text>{group.Description}</Card.Text>
          </>
        ) : null}
        <Spacer />
        {pricesOf(group).map(price => (
          <OptionPrice
            key={priceId(price)}
            price={price}
            group={group}
            addType={exclusive ? 'set-mutually-exclusive-choice' : 'set-choice'}
          />
        ))}
        {missing ? (
          <ThemedText
            testID={`eventRegistration.group.${groupId(group)}.error`}
            style={[
              styles.error,
              { color: errorColor, fontSize: 0.75 * fontSize },
            ]}
          >
            {text('eventRegistration.toast.productError')}
          </ThemedText>
        ) : null}
      </Card.Body>
    </Card>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 10 } });
