/*
 * Shows the end of a registration that was paid on the server's page. Each time the screen gains
 * focus it asks the pending-payment store whether a payment was waiting, and the answer picks
 * between the confirmation and a note that nothing is pending.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { GivingLayout } from '../../navigation/header';
import { Heading, ThemedText, useMessageText } from '../../ui/kit';
import { useBottomTabPadding, useThemeVariables } from '../../ui/theme';
import { useOwnText } from './ownTexts';
import { takePendingPayment } from './pendingPayment';

/**
 * Where the server's payment page returns to. It confirms only a
 * registration whose payment page this app opened; a return link that
 * arrives without one says that nothing is waiting.
 */
export function EventRegistrationConfirmationScreen() {
  const focused = useIsFocused();
  const text = useMessageText();
  const ownText = useOwnText();
  const { height } = useWindowDimensions();
  const paddingBottom = useBottomTabPadding();
  const { eventRegConfirmationBottomModalMinHeightMultiple: multiple } =
    useThemeVariables();
  // Null means not checked yet and draws neither text, so the wrong message does not flash before
  // the effect has run.
  const [confirmed, setConfirmed] = useState<boolean | null>(null);
  // Tied to focus rather than to mounting, because a screen that stays mounted can be returned to.
  // Losing focus leaves the last answer in place.
  useEffect(() => {
    if (focused) {
      setConfirmed(takePendingPayment() !== null);
    }
  }, [focused]);

  // A theme value that is missing or not numeric counts as 0, which means no minimum height; with
  // a height of 800 and a multiple of 0.5 it is 400.
  return (
    <GivingLayout
      style={{ minHeight: height * (Number(multiple) || 0), paddingBottom }}
      scrollViewStyle={styles.fill}
    >
      <View testID="eventRegistration.confirmation">
        {confirmed ? (
          <>
            <Heading testID="eventRegistration.confirmation.heading">
              {text('eventRegistration.confirmation.heading')?.trim()}
            </Heading>
            <ThemedText>
              {text('eventRegistration.confirmation.body')?.trim()}
            </ThemedText>
          </>
        ) : confirmed === false ? (
          <ThemedText testID="eventRegistration.confirmation.none">
            {ownText('eventRegistration.confirmation.nonePending')}
          </ThemedText>
        ) : null}
      </View>
    </GivingLayout>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1, paddingBottom: 0 } });
