import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { SmallSpacer, Subheading } from '../../ui/kit';

/** "or", centred between spacers, between two alternatives. */
export function OrDivider() {
  const intl = useIntl();
  return (
    <>
      <SmallSpacer />
      <Subheading style={styles.centred}>
        {intl.formatMessage({ id: 'global.or' })}
      </Subheading>
      <SmallSpacer />
    </>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
