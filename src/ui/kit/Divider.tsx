/*
 * Draws a thin line in the theme's divider colour, with a variant that changes just the margins.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeVariables } from '../theme';

type DividerProps = { style?: StyleProp<ViewStyle> };

function DividerLine({ style }: DividerProps) {
  const { dividerColor } = useThemeVariables();
  return (
    <View style={[styles.line, { backgroundColor: dividerColor }, style]} />
  );
}

/** The divider of sermon lists: 10 above and nothing below. */
function SermonsDivider({ style }: DividerProps) {
  return <DividerLine style={[styles.sermons, style]} />;
}

/**
 * The variant's margins are passed as style and so override the line's own: 41 points in all
 * become 11.
 */
export const Divider = Object.assign(DividerLine, { Sermons: SermonsDivider });

const styles = StyleSheet.create({
  line: { height: 1, marginTop: 20, marginBottom: 20 },
  sermons: { marginTop: 10, marginBottom: 0 },
});
