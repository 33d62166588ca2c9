import React from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { useThemeVariables } from '../theme';

export type TouchableProps = PressableProps;

/** A pressable area whose touch area reaches beyond it by the theme's hit slop. */
export function Touchable({ hitSlop, ...props }: TouchableProps) {
  const { buttonHitSlop } = useThemeVariables();
  return <Pressable hitSlop={hitSlop ?? buttonHitSlop} {...props} />;
}
