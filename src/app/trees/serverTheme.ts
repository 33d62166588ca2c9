import type { Theme } from '../../ui/theme';
import type { NavigationDescription } from '../../navigation/schema';

const emptyTheme: Theme = { style: {}, variables: {} };

/** The description's theme, or an empty one that leaves the app's theme as it is. */
export function serverTheme(
  description: NavigationDescription | null | undefined,
): Theme {
  const theme = description?.theme;
  return theme && typeof theme === 'object' ? theme : emptyTheme;
}
