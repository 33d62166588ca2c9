/*
 * Draws the played share as a strip measured against the window's width, not the bar's own layout.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useThemeVariables } from '../ui/theme';

/** A line along the bottom of the bar, filled for the part played. */
export function MediaProgressLine({ progress }: { progress?: number | null }) {
  const { width } = useWindowDimensions();
  const { brandPrimary } = useThemeVariables();
  // Missing, null and NaN progress count as 0, and a share above 1 stops at full width.
  const part = Math.min(1, progress || 0);
  return (
    <View style={styles.line}>
      <View
        testID="media.bar.progress"
        style={[
          styles.filled,
          { width: part * width, backgroundColor: brandPrimary },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 5 },
  filled: { height: 5 },
});
