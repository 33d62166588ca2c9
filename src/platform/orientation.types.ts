/** The two orientations the app takes: portrait, and landscape for full-screen video. */
export type LockedOrientation = 'portrait' | 'landscape-left';

/** Locks the app's screen to one orientation until the next lock. */
export type LockOrientation = (orientation: LockedOrientation) => void;
