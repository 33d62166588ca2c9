/*
 * Separates the two fields of the extra-info screen and the two cards of the no-match screen, with
 * its word taken from the messages.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SmallSpacer, Subheading, useMessageText } from '../../ui/kit';

/** "or", centred between spacers, between two alternatives. */
export function OrDivider() {
  const message = useMessageText();
  return (
    <>
      <SmallSpacer />
      <Subheading style={styles.centred}>{message('global.or')}</Subheading>
      <SmallSpacer />
    </>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
