/*
 * Hands one theme colour to the control's colour props; the caller's props are spread last and
 * win.
 */
import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useThemeVariables } from '../theme';

/** The platform's pull-to-refresh control in the brand colour. */
export function ThemedRefreshControl(props: RefreshControlProps) {
  const { brandPrimary } = useThemeVariables();
  // A brand colour that is not a plain string is left out, so the platform's default applies.
  const colour = typeof brandPrimary === 'string' ? brandPrimary : undefined;
  return (
    <RefreshControl
      colors={colour ? [colour] : undefined}
      tintColor={colour}
      titleColor={colour}
      {...props}
    />
  );
}
