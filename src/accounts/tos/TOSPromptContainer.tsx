import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeVariables } from '../../ui/theme';

/** The prompt's background: the brand colour, whatever its notation, at 75 %. */
const BACKGROUND_OPACITY = 0.75;

/** The bar fixed to the bottom edge that holds the terms prompt. */
export function TOSPromptContainer({ children }: { children?: ReactNode }) {
  const { brandPrimary } = useThemeVariables();
  return (
    <View testID="tos.prompt" style={styles.bar}>
      <View
        testID="tos.prompt.background"
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor:
              typeof brandPrimary === 'string' ? brandPrimary : undefined,
            opacity: BACKGROUND_OPACITY,
          },
        ]}
      />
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
