import React, { createContext, useContext, type ReactNode } from 'react';
import type { Theme } from './Theme';

const ThemeContext = createContext<Theme>({});

export function ThemeProvider({
  theme,
  children,
}: {
  theme: Theme;
  children: ReactNode;
}) {
  return (
    <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
  );
}

export function useThemeVariables(): Record<string, unknown> {
  return useContext(ThemeContext).variables ?? {};
}
