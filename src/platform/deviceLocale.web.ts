/** The browser preview always speaks the language of the "en-US" locale. */
export function getDeviceLocaleTag(): string {
  return 'en-US';
}
