import React, { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { ScreenHeader } from '../../navigation/header';
import {
  Heading,
  ScreenBackground,
  ThemedText,
  useMessageText,
} from '../../ui/kit';
import { BottomPanel } from '../../ui/modal';
import {
  useBottomTabPadding,
  useGivingBackground,
  useThemeVariables,
} from '../../ui/theme';
import { useOwnText } from './ownTexts';
import { takePendingPayment } from './pendingPayment';

/** The giving screens' look: the giving picture behind a transparent header, the content in a bottom panel. */
function ConfirmationFrame({ children }: { children: ReactNode }) {
  const picture = useGivingBackground();
  const { height } = useWindowDimensions();
  const { eventRegConfirmationBottomModalMinHeightMultiple: multiple } =
    useThemeVariables();
  const paddingBottom = useBottomTabPadding();
  return (
    <ScreenBackground testID="eventRegistration.confirmation">
      {picture ? (
        <Image
          source={picture}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <ScreenHeader transparent />
      <BottomPanel
        style={{ minHeight: height * (Number(multiple) || 0), paddingBottom }}
        scrollViewStyle={styles.fill}
      >
        {children}
      </BottomPanel>
    </ScreenBackground>
  );
}

/**
 * Where the server's payment page returns to. It confirms only a
 * registration whose payment page this app opened; a return link that
 * arrives without one says that nothing is waiting.
 */
export function EventRegistrationConfirmationScreen() {
  const focused = useIsFocused();
  const text = useMessageText();
  const ownText = useOwnText();
  const [confirmed, setConfirmed] = useState<boolean | null>(null);
  useEffect(() => {
    if (focused) {
      setConfirmed(takePendingPayment() !== null);
    }
  }, [focused]);

  return (
    <ConfirmationFrame>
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
    </ConfirmationFrame>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1, paddingBottom: 0 } });
