/*
 * Shows a phone number as a link that opens it as a `tel:` address.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useParseUrl } from '../../core/data';
import { openUrl } from '../../core/utils';
import { ThemedText, Touchable } from '../../ui/kit';

/** A phone number that calls it when pressed. */
export function PhoneLink({
  phoneNumber,
  style,
}: {
  phoneNumber: string;
  style?: StyleProp<TextStyle>;
}) {
  // Resolved during rendering because a hook cannot be called from the press handler; "123" goes
  // in as "tel:123".
  const address = useParseUrl(`tel:${phoneNumber}`);
  return (
    <Touchable
      testID="parishDetail.phone"
      accessibilityRole="link"
      onPress={() => openUrl(address)}
    >
      <ThemedText style={style}>{phoneNumber}</ThemedText>
    </Touchable>
  );
}
