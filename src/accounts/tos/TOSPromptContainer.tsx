import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeVariables } from '../../ui/theme';
import { withOpacity } from './withOpacity';

/** The bar fixed to the bottom edge that holds the terms prompt. */
export function TOSPromptContainer({ children }: { children?: ReactNode }) {
  const { brandPrimary } = useThemeVariables();
  return (
    <View
      testID="tos.prompt"
      style={[styles.bar, { backgroundColor: withOpacity(brandPrimary, 0.75) }]}
    >
      {children}
    </View>
  );
}

export default TOSPromptContainer;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
});
