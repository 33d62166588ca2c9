/*
 * Turns the sign-in state and the household request into one of three views: loading, the notice,
 * or the captioned code. The checks run in that order, so the notice never flashes up while the
 * household is still being asked for.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { hasHousehold, useHousehold } from '../../forms';
import {
  LoadingView,
  Spacer,
  Subheading,
  ThemedText,
  useMessageText,
} from '../../ui/kit';
import { CheckInCodeImage } from './CheckInCodeImage';

/**
 * Fixed rather than themed, since `CheckInScreen` draws this on white in dark mode too.
 */
const BLACK = '#000000';

/** The household's check-in code for a member of a household; otherwise the notice that there is none. */
export function CheckInCode() {
  const text = useMessageText();
  const user = useAppSelector(state => state.auth.user);
  const token = useAppSelector(state => state.auth.token);
  const [household, status] = useHousehold();

  if (status === 'not-fetched' || status === 'fetching') {
    return <LoadingView />;
  }
  // A failed household request ends here as well, so it shows the same notice as having no
  // household.
  if (!user || status !== 'fetched' || !hasHousehold(household)) {
    return (
      <ThemedText style={styles.black} testID="checkIn.noHousehold">
        {text('fastpass.checkin.noCallNumber.body')}
      </ThemedText>
    );
  }
  return (
    <View style={styles.centred} testID="checkIn.code">
      <Subheading style={[styles.black, styles.caption]}>
        {text('fastPass.checkin.body')}
      </Subheading>
      <Spacer />
      {token ? <CheckInCodeImage /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  black: { color: BLACK },
  caption: { textAlign: 'center' },
});
