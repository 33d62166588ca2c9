/*
 * Wraps an icon in a circle inside a pressable, taking theme colours where the caller gives none.
 * The press handler and test id go to the outer pressable, the style to the inner circle, and what
 * is left to the icon.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIconBugColor, useThemeVariables } from '../theme';
import { circleStyle } from './circleStyle';
import { Icon, type IconProps } from './icons/Icon';
import { Touchable, type TouchableProps } from './Touchable';

/**
 * Here size is that of the circle: it is taken out before the rest is spread on the icon, which
 * therefore does not receive it.
 */
export type IconCircleButtonProps = Omit<IconProps, 'style' | 'color'> & {
  onPress?: TouchableProps['onPress'];
  size?: number;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  iconColor?: string;
};

/** A round button holding one icon. */
export function IconCircleButton({
  onPress,
  size = 46,
  style,
  backgroundColor,
  iconPack,
  iconColor,
  testID,
  ...iconProps
}: IconCircleButtonProps) {
  // Read even when the caller passes its own colours, since hooks may not be called conditionally.
  const bugColor = useIconBugColor();
  const { inverseTextColor } = useThemeVariables();
  return (
    <Touchable onPress={onPress} testID={testID} accessibilityRole="button">
      <View
        style={[
          styles.circle,
          circleStyle(size),
          { backgroundColor: backgroundColor ?? bugColor },
          style,
        ]}
      >
        <Icon
          {...iconProps}
          iconPack={iconPack}
          color={iconColor ?? inverseTextColor}
        />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
