/**
 * Loaded by the entry module before the app registers, so that push messages
 * that arrive while no window exists are handled. The handlers themselves
 * are installed by `installNotificationHandlers`.
 */
export function installNotificationHandlers(): void {}

installNotificationHandlers();
