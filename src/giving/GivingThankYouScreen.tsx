/*
 * Shows the thank-you heading and body inside the giving layout, each drawn only if its text comes
 * out non-empty. The wording comes from the text hook, while the theme supplies styles, the
 * heading switch and the layout's share of the window height.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Heading, ThemedText } from '../ui/kit';
import { useBottomTabPadding, useThemeVariables } from '../ui/theme';
import { GivingLayout } from '../navigation/header/GivingLayout';
import { useShownText } from './useShownText';

/** Thanks for a gift, over the giving picture. */
export function GivingThankYouScreen() {
  const { height } = useWindowDimensions();
  const bottomPadding = useBottomTabPadding();
  // With no theme value the layout is at least half the window high: a window of 800 gives a
  // minHeight of 400.
  const {
    givingThanksBottomModalMinHeightMultiple = 0.5,
    givingThankYouHeader,
    givingThankYouText,
  } = useThemeVariables();
  const text = useShownText();
  // Only an explicit false hides the heading; a theme that leaves the header or its switch unset
  // still shows it.
  const heading =
    givingThankYouHeader?.showHeader === false
      ? null
      : text('giving.thankYou.heading');
  const body = text('giving.thankYou.body');
  return (
    <GivingLayout
      style={{
        minHeight: height * givingThanksBottomModalMinHeightMultiple,
        paddingBottom: bottomPadding - 33,
      }}
      scrollViewStyle={styles.content}
    >
      {heading ? (
        <Heading
          testID="giving.thankYou.heading"
          style={[styles.heading, givingThankYouHeader?.style]}
        >
          {heading}
        </Heading>
      ) : null}
      {body ? (
        <ThemedText
          testID="giving.thankYou.body"
          style={givingThankYouText?.style}
        >
          {body}
        </ThemedText>
      ) : null}
    </GivingLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 0, flexGrow: 1 },
  heading: { marginTop: 30 },
});
