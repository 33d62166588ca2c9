import type { LockOrientation } from './orientation.types';

export type { LockedOrientation } from './orientation.types';

type LockableScreenOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait' | 'landscape-primary') => Promise<void>;
};

/**
 * Browsers lock the orientation only for pages shown full screen or
 * installed as apps; anywhere else the page keeps the window's shape.
 */
export const lockOrientation: LockOrientation = orientation => {
  const screenOrientation =
    typeof screen !== 'undefined'
      ? (screen.orientation as LockableScreenOrientation | undefined)
      : undefined;
  screenOrientation
    ?.lock?.(orientation === 'portrait' ? 'portrait' : 'landscape-primary')
    .catch(() => {
      // Refused here: the window keeps its shape.
    });
};
