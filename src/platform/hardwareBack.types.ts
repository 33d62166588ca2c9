/**
 * Calls `handler` on each press of the hardware back button while it is
 * listened to; a handler that returns true takes the press, so that the
 * navigation does not go back as well. Returns the function that stops
 * listening.
 */
export type OnHardwareBack = (handler: () => boolean) => () => void;
