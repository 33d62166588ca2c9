/*
 * Puts a picture or the person icon inside a round, clipped frame with the same background as the
 * square avatar's placeholder.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar, AVATAR_GREY } from './Avatar';
import { useDarkMode, useThemeVariables } from '../theme';
import { circleStyle } from './circleStyle';
import { DefaultAvatarIcon } from './DefaultAvatarIcon';

export type AvatarCircleProps = {
  size?: number;
  /**
   * Goes to the outer view, so margins or placement leave the circle itself alone.
   */
  style?: StyleProp<ViewStyle>;
  url?: string | null;
};

/** A user's picture in a circle, or the person icon when there is none. */
export function AvatarCircle({ size = 46, style, url }: AvatarCircleProps) {
  const { darkModeCardColor } = useThemeVariables();
  const backgroundColor = useDarkMode() ? darkModeCardColor : AVATAR_GREY;
  return (
    <View style={style}>
      <View style={[styles.circle, circleStyle(size), { backgroundColor }]}>
        {url ? <Avatar url={url} /> : <DefaultAvatarIcon />}
      </View>
    </View>
  );
}

/**
 * Without the clipping, the square picture would show its corners outside the circle.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});
