export function getDeviceLocaleTag(): string {
  return (typeof navigator !== 'undefined' && navigator.language) || 'en';
}
