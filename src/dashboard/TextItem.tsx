import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ThemedView, useFontSize } from '../ui/kit';
import { useTextColor, useThemeVariables } from '../ui/theme';
import { feedTestID, textOf, type FeedItem } from './FeedItem';

/** `Data` as body text, a little smaller than the base size. */
export function TextItem({ item }: { item: FeedItem }) {
  const { fontFamily } = useThemeVariables();
  const color = useTextColor();
  const fontSize = useFontSize();
  return (
    <ThemedView testID={feedTestID(item)}>
      <Text
        style={[
          styles.text,
          { color, fontSize: 0.9 * fontSize, fontFamily: fontFamily?.light },
        ]}
      >
        {textOf(item)}
      </Text>
    </ThemedView>
  );
}

const styles = StyleSheet.create({ text: { paddingBottom: 0 } });
