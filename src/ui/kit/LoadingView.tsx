import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useThemeVariables } from '../theme/ThemeProvider';

/** A large spinner centred in the available space. */
export function LoadingView() {
  const { brandPrimary } = useThemeVariables();
  return (
    <View style={styles.container} testID="loading.view">
      <ActivityIndicator
        size="large"
        color={typeof brandPrimary === 'string' ? brandPrimary : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
