import { createContext, useContext } from 'react';
import type { MenuAction, NavigationDescription } from './schema/types';

/** What the signed-in tree publishes from the navigation description to the chrome. */
export type AppConfig = {
  rightNav: MenuAction[];
  /** None (null) for an app without a drawer; a missing field stays undefined and counts as configured. */
  drawer: MenuAction[] | null | undefined;
  mediaPlayer?: unknown;
};

/** Outside the signed-in tree: no drawer, an empty user menu. */
export const noAppConfig: AppConfig = { rightNav: [], drawer: null };

export const AppConfigContext = createContext<AppConfig>(noAppConfig);

export function useAppConfig(): AppConfig {
  return useContext(AppConfigContext);
}

/** A drawer counts as configured unless the description says none. */
export function isDrawerConfigured(config: AppConfig): boolean {
  return config.drawer !== null;
}

export function appConfigOf(description: NavigationDescription): AppConfig {
  const { drawer } = description;
  return {
    rightNav: Array.isArray(description.right_nav) ? description.right_nav : [],
    drawer: drawer === undefined || Array.isArray(drawer) ? drawer : null,
    mediaPlayer: description.media_player,
  };
}
