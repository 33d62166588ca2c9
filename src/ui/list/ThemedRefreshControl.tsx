/*
 * Draws React Native's RefreshControl in the theme's brandPrimary; the caller's props are spread
 * last, so a colour passed in wins over the theme's.
 */
import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useThemeVariables } from '../theme';

/** The platform's pull-to-refresh control in the brand colour. */
export function ThemedRefreshControl(props: RefreshControlProps) {
  const { brandPrimary } = useThemeVariables();
  return (
    <RefreshControl
      colors={brandPrimary ? [brandPrimary] : undefined}
      tintColor={brandPrimary}
      titleColor={brandPrimary}
      {...props}
    />
  );
}
