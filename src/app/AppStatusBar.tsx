import React from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { useThemeVariables } from '../ui/theme/ThemeProvider';

/** The platform status bar with the root theme's `statusBar` settings. */
export function AppStatusBar() {
  const { statusBar } = useThemeVariables();
  return <StatusBar {...(statusBar as StatusBarProps | undefined)} />;
}
