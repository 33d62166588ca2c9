/*
 * Locks the device screen through the orientation library, translating 'portrait' to its portrait
 * value and 'landscape-left' to its landscape-left value.
 */
import RNOrientationDirector, {
  Orientation,
} from 'react-native-orientation-director';
import type { LockOrientation } from './orientation.types';

export type { LockedOrientation } from './orientation.types';

export const lockOrientation: LockOrientation = orientation =>
  RNOrientationDirector.lockTo(
    orientation === 'portrait'
      ? Orientation.portrait
      : Orientation.landscapeLeft,
  );
