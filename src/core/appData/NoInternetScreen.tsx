/*
 * Draws a full-page offline notice: a heading, a card with a picture and a card with the message,
 * all inside a scroll view so that small screens can reach the end. Card colours, corner radius
 * and shadow come from the theme hooks, while spacing and text size are fixed in the style sheet
 * at the bottom.
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Heading, ScreenBackground, Spacer, ThemedText } from '../../ui/kit';
import { useDarkMode, useThemeVariables } from '../../ui/theme';
import networkPicture from './network.jpg';

// No language pack exists yet when this shows, so its texts are fixed English.
const TITLE = 'No Internet';
const MESSAGE =
  'You do not appear to be connected to the network. Please establish an internet connection and try again.';

/**
 * Two nested views are needed because on iOS a view that hides its overflow also cuts off its own
 * shadow. The outer view carries shadow and background, the inner one clips the children to the
 * same radius.
 */
function OfflineCard({ children }: { children: ReactNode }) {
  const { cardBorderRadius, darkModeCardColor, backgroundColor, cardShadow } =
    useThemeVariables();
  const dark = useDarkMode();
  return (
    <View
      style={[
        { borderRadius: cardBorderRadius },
        { backgroundColor: dark ? darkModeCardColor : backgroundColor },
        cardShadow,
      ]}
    >
      <View style={[styles.clip, { borderRadius: cardBorderRadius }]}>
        {children}
      </View>
    </View>
  );
}

/** The page shown when the device is offline and nothing is stored from an earlier start. */
export function NoInternetScreen() {
  return (
    <ScreenBackground testID="appData.noInternet">
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <Heading style={styles.heading}>{TITLE}</Heading>
          <OfflineCard>
            <Image
              source={networkPicture}
              style={styles.graphic}
              accessibilityIgnoresInvertColors
            />
          </OfflineCard>
          <Spacer />
          <OfflineCard>
            <View style={styles.body}>
              <ThemedText style={styles.text}>{MESSAGE}</ThemedText>
            </View>
          </OfflineCard>
        </ScrollView>
      </SafeAreaView>
    </ScreenBackground>
  );
}

/**
 * The picture takes the card's full width and derives its height from the ratio: a card 320 wide
 * shows it 180 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 23, paddingTop: 50 },
  heading: { marginBottom: 30 },
  clip: { overflow: 'hidden' },
  graphic: { width: '100%', aspectRatio: 16 / 9 },
  body: { padding: 20 },
  text: { fontSize: 12.775, lineHeight: 16.275 },
});
