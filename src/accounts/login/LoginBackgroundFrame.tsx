/*
 * Lays padded, scrollable content inside the safe area over the theme's login background; the
 * no-match screen uses it.
 */
import React, { type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLoginBackground } from '../../ui/theme';

/** The login picture over the whole screen, and the content centred over it. */
export function LoginBackgroundFrame({
  children,
  testID,
}: {
  children?: ReactNode;
  testID?: string;
}) {
  // A theme without a picture gives an empty source, so the children are still laid out the same
  // way.
  const background = useLoginBackground();
  return (
    <ImageBackground
      source={background ?? {}}
      resizeMode="cover"
      style={styles.fill}
      testID={testID}
    >
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * With flexGrow short content fills the height and can be centred, while tall content still grows
 * and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 23 },
});
