/*
 * Lays out the text of a congregation's detail as one card, dropping each optional part that has
 * no value. The shown name comes from useShownName, and coordinatesOf decides whether the street
 * is a link to directions or plain text. The phone number is left to PhoneLink.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { openDirections } from '../../core/utils';
import {
  Card,
  EyebrowLabel,
  SmallSpacer,
  Spacer,
  Subheading,
  ThemedText,
  Touchable,
  useMessageText,
} from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';
import { coordinatesOf, type CongregationAddress } from './Congregation';
import { ParishInfoDivider } from './ParishInfoDivider';
import { PhoneLink } from './PhoneLink';
import { useShownName } from './useShownName';

export type ParishInfoProps = {
  congregationName?: string;
  /**
   * Accepts null because pastorName returns null when no part of the name is filled in.
   */
  pastor?: string | null;
  description?: string;
  phone?: string | null;
  address?: CongregationAddress;
  /**
   * Used only for the shown name; it hides nothing else in this card.
   */
  comingSoon?: boolean;
};

/** The card of a congregation's detail: name, pastor, description, phone and address. */
export function ParishInfo({
  congregationName,
  pastor,
  description,
  phone,
  address,
  comingSoon,
}: ParishInfoProps) {
  const text = useMessageText();
  const { brandPrimary } = useThemeVariables();
  const brand = { color: brandPrimary };
  const name = useShownName(congregationName, comingSoon);
  const street = address?.Address_Line_1;
  // Directions need both coordinates to be usable. Latitude "41.5" with longitude "-87.2" gives a
  // link; a latitude of 0, one of 95, or a missing longitude makes coordinatesOf return null, and
  // the street stays plain text.
  const findable = coordinatesOf(address) !== null;
  // The street decides whether there is an address block at all: without Address_Line_1 nothing is
  // drawn for it, even if the coordinates are good. Only the link variant gets the brand colour on
  // its label, matching the phone label above it.
  return (
    <Card accessible={false} testID="parishDetail.info">
      <Card.Body>
        <Subheading testID="parishDetail.name">{name}</Subheading>
        <SmallSpacer />
        {pastor ? (
          <EyebrowLabel style={styles.pastor}>{pastor}</EyebrowLabel>
        ) : null}
        <ParishInfoDivider />
        {description ? <Card.Text>{description}</Card.Text> : null}
        {phone ? (
          <>
            <Spacer />
            <EyebrowLabel style={brand}>
              {text('parishPicker.call.label')}
            </EyebrowLabel>
            <PhoneLink phoneNumber={phone} />
          </>
        ) : null}
        {street ? (
          <>
            <Spacer />
            {findable ? (
              <Touchable
                testID="parishDetail.directions"
                accessibilityRole="link"
                onPress={() => openDirections(address)}
              >
                <EyebrowLabel style={brand}>
                  {text('parishPicker.directions.label')}
                </EyebrowLabel>
                <ThemedText>{street}</ThemedText>
              </Touchable>
            ) : (
              <>
                <EyebrowLabel>
                  {text('parishPicker.address.label')}
                </EyebrowLabel>
                <ThemedText testID="parishDetail.address">{street}</ThemedText>
              </>
            )}
          </>
        ) : null}
        <SmallSpacer />
      </Card.Body>
    </Card>
  );
}

/**
 * The divider below the pastor brings its own vertical margin of 30, so the label adds none.
 */
const styles = StyleSheet.create({ pastor: { marginBottom: 0 } });
