/*
 * Draws a single centred text, the user type from the auth state or 'signed out' when there is
 * none, under a test id that tells the two apart.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/store';

/** Chooses the navigation tree from the sign-in state. */
export function DynamicNavigation() {
  const userType = useAppSelector(state => state.auth.userType);
  return (
    <View
      style={styles.container}
      testID={userType ? 'tree.signedIn' : 'tree.signedOut'}
    >
      <Text>{userType ?? 'signed out'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
