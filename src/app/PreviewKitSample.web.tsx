/*
 * Draws a handful of kit components on a full-size cover over whatever the preview is showing. The
 * sample HTML goes through HTMLText inside the card. Its script, onerror and onclick all set the
 * same window flag, so one flag tells whether any of them ran.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Card, HTMLText, Icon, ScreenBackground, ThemedText } from '../ui/kit';

/** Server-like HTML with code in it that must never run. */
export const SAMPLE_HTML =
  '<p>Welcome <b>home</b>, read <a href="https://velorin.test/news">the news</a>.</p>' +
  '<script>window.__kitScriptRan = true</script>' +
  '<img src="x" onerror="window.__kitScriptRan = true">' +
  '<p onclick="window.__kitScriptRan = true">Second line</p>';

/** A few kit components, for the browser journeys to look at. */
export function PreviewKitSample() {
  return (
    <ScreenBackground style={styles.cover} testID="testHooks.kit">
      <ScrollView>
        <ThemedText testID="testHooks.kit.text">Themed text</ThemedText>
        <Icon testID="testHooks.kit.icon" name="person" />
        <Icon testID="testHooks.kit.feather" iconPack="Feather" name="user" />
        <Icon testID="testHooks.kit.drawer" iconPack="Velorin" name="drawer" />
        <Card testID="testHooks.kit.card">
          <Card.Body>
            <HTMLText value={SAMPLE_HTML} />
          </Card.Body>
        </Card>
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The high zIndex lifts this cover above siblings with a lower one; the list sample sets none.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    padding: 20,
  },
});
