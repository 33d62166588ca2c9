import React from 'react';
import { StyleSheet } from 'react-native';
import { useDarkMode } from '../theme';
import { ThemedView } from './ThemedView';
import { Touchable } from './Touchable';

/** A veil over its parent behind a detail view; a press on it calls `backgroundPressed`. */
export function DetailBackdrop({
  backgroundPressed,
}: {
  backgroundPressed?: () => void;
}) {
  const backgroundColor = useDarkMode() ? '#000' : '#fff';
  return (
    <Touchable
      onPress={backgroundPressed}
      style={[styles.cover, { backgroundColor }]}
      testID="detail.backdrop"
    >
      <ThemedView />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    opacity: 0.5,
  },
});
