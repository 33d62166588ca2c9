import type { NavigatorType } from '../schema/types';

export type BackArrowContext = {
  /** Kind of the nearest enclosing navigator, none outside the described ones. */
  navigatorType: NavigatorType | null;
  /** Position of the screen in the navigator that holds it (0 for the first screen). */
  index: number;
  inBottomTabs: boolean;
  drawerConfigured: boolean;
};

/** Whether the header shows a back arrow; the first rule that applies decides. */
export function shouldShowBackArrow({
  navigatorType,
  index,
  inBottomTabs,
  drawerConfigured,
}: BackArrowContext): boolean {
  if (navigatorType === 'stack' && index > 0) {
    return true;
  }
  if (drawerConfigured && navigatorType === 'stack') {
    return false;
  }
  if (inBottomTabs) {
    return false;
  }
  if (navigatorType === 'stack') {
    return true;
  }
  return navigatorType === null && index > 0;
}
