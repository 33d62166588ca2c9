import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Spacer, Spinner } from '../../ui/kit';
import { GateMessagePage } from './GateMessagePage';

// No language pack may exist when this shows, so its texts are fixed English.
const TITLE = 'Something went wrong';
const MESSAGE =
  'The app could not load what it needs from the server. It keeps trying by itself; you can also try again now.';
const RETRY = 'Try again';
const SIGN_OUT = 'Sign out';

/**
 * The page shown, online, when the server's documents could not be had and
 * nothing is stored: a retry, a spinner while one runs, and a way to sign
 * out when a sign-in is held (a token the server no longer takes).
 */
export function StartFailedScreen({
  retrying,
  onRetry,
  onSignOut,
}: {
  retrying: boolean;
  onRetry: () => void;
  onSignOut?: () => void;
}) {
  return (
    <GateMessagePage title={TITLE} message={MESSAGE} testID="appData.failed">
      <Spacer />
      {retrying ? (
        <View style={styles.retrying} testID="appData.failed.retrying">
          <Spinner />
        </View>
      ) : (
        <Button onPress={onRetry} testID="appData.failed.retry">
          <Button.Text>{RETRY}</Button.Text>
        </Button>
      )}
      {onSignOut ? (
        <>
          <Spacer />
          <Button onPress={onSignOut} testID="appData.failed.signOut">
            <Button.Text>{SIGN_OUT}</Button.Text>
          </Button>
        </>
      ) : null}
    </GateMessagePage>
  );
}

const styles = StyleSheet.create({ retrying: { alignItems: 'center' } });
