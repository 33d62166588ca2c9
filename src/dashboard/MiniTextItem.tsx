import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ThemedView, useFontSize } from '../ui/kit';
import { useTextColor, useThemeVariables } from '../ui/theme';
import { feedTestID, textOf, type FeedItem } from './FeedItem';

/** `Data` as a small centred caption of at most two lines, as under a mini card. */
export function MiniTextItem({ item }: { item: FeedItem }) {
  const { fontFamily } = useThemeVariables();
  const color = useTextColor();
  const fontSize = useFontSize();
  return (
    <ThemedView style={styles.frame} testID={feedTestID(item)}>
      <Text
        numberOfLines={2}
        style={[
          styles.text,
          { color, fontSize: 0.8 * fontSize, fontFamily: fontFamily?.light },
        ]}
      >
        {textOf(item)}
      </Text>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: -6 },
  text: { textAlign: 'center', fontWeight: '500' },
});
