/*
 * Draws a single passage as a reference line followed by its HTML text. Size and line height come
 * from the theme variables and the colour from a theme hook, while the tag styles and renderers
 * are fixed at module level. A missing text is passed on as an empty string, so the reference
 * still shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { HTMLText, Subheading, ThemedText } from '../../ui/kit';
import { useMediumTextColor, useThemeVariables } from '../../ui/theme';
import { textOf } from '../textOf';
import type { Passage } from './types';
import { passageRenderers } from './verseNumbers';

/** The only tag styles of a passage: verse numbers and small capitals. */
export const passageTagStyles: MixedStyleRecord = {
  sup: { fontWeight: 'bold', fontSize: 12, color: '#999' },
  small: { fontSize: 12 },
};

/** One passage: its reference and translation, then its text with verse numbers. */
export function PassageView({
  passage,
  testID,
}: {
  passage: Passage;
  testID?: string;
}) {
  const { readingPlanFontSize, readingPlanLineHeight } = useThemeVariables();
  const color = useMediumTextColor();
  return (
    <View testID={testID}>
      <Subheading style={styles.reference}>
        {passage.Reference}
        {textOf(passage.Translation) ? (
          <ThemedText style={styles.translation}>
            {` (${passage.Translation}) `}
          </ThemedText>
        ) : null}
      </Subheading>
      <HTMLText
        value={textOf(passage.Text) ?? ''}
        style={passageTagStyles}
        textStyle={{
          fontSize: readingPlanFontSize,
          lineHeight: readingPlanLineHeight,
          color,
        }}
        renderers={passageRenderers}
      />
    </View>
  );
}

/**
 * The translation is nested inside the bold reference line, so its style sets the weight back to
 * normal.
 */
const styles = StyleSheet.create({
  reference: { marginTop: 10, fontWeight: 'bold', fontSize: 16 },
  translation: {
    color: '#999',
    fontStyle: 'italic',
    fontSize: 16,
    fontWeight: 'normal',
  },
});
