/** The app on a device has no test hooks; only the browser preview does. */
export function PreviewTestHooks() {
  return null;
}
