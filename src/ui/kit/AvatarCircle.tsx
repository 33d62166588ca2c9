import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from '../../navigation/header/Avatar';
import { useDarkMode, useThemeVariables } from '../theme';
import { DefaultAvatarIcon } from './DefaultAvatarIcon';

export type AvatarCircleProps = {
  size?: number;
  style?: StyleProp<ViewStyle>;
  url?: string | null;
};

/** A user's picture in a circle, or the person icon when there is none. */
export function AvatarCircle({ size = 46, style, url }: AvatarCircleProps) {
  const { darkModeCardColor } = useThemeVariables();
  const backgroundColor = useDarkMode() ? darkModeCardColor : '#c9c9c9';
  return (
    <View style={style}>
      <View
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor,
          },
        ]}
      >
        {url ? <Avatar url={url} /> : <DefaultAvatarIcon />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});
