/**
 * Hides the system bars for full-screen content (on) and shows them again
 * (off). The user can still bring them back for a moment with an edge swipe.
 */
export type SetImmersiveMode = (on: boolean) => void;
