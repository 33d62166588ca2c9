/*
 * Supplies a constant theme with a brand colour, a background and status bar settings.
 */
import type { Theme } from './Theme';

export const appTheme: Theme = {
  styles: {},
  variables: {
    brandPrimary: '#1c5aa6',
    backgroundColor: '#ffffff',
    statusBar: {
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'dark-content',
    },
  },
};
