/*
 * Stacks a backdrop and a spinner in one layer that fades in over the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useBackgroundColor } from '../theme';
import { FadeInView } from './FadeInView';
import { LoadingView } from './LoadingView';

/** Covers its parent with a faded backdrop and a spinner. */
export function LoadingOverlay() {
  const backgroundColor = useBackgroundColor();
  return (
    <View style={StyleSheet.absoluteFill} testID="loading.overlay">
      <FadeInView>
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            { backgroundColor },
          ]}
        />
        <LoadingView />
      </FadeInView>
    </View>
  );
}

/**
 * The opacity sits on the backdrop alone; the spinner is its sibling, so it ends up at full
 * strength.
 */
const styles = StyleSheet.create({ backdrop: { opacity: 0.6 } });
