/*
 * Draws the platform's activity indicator in the theme's brand colour, large unless the caller
 * passes a size.
 */
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useThemeVariables } from '../theme';

export function Spinner({
  size = 'large',
}: {
  size?: ActivityIndicatorProps['size'];
}) {
  const { brandPrimary } = useThemeVariables();
  return <ActivityIndicator size={size} color={brandPrimary} />;
}
