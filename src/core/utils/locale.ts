import { getDeviceLocaleTag } from '../../platform/deviceLocale';

/** The device locale as the platform writes it, for example "fr_CA" or "en-US". */
export function getDeviceLocale(): string {
  return getDeviceLocaleTag();
}

/** The language part of the device locale: the text before the first "-" or "_". */
export function getLanguage(locale: string = getDeviceLocale()): string {
  return locale.split(/[-_]/)[0] || 'en';
}
