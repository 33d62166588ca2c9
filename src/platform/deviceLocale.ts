import { I18nManager, NativeModules, Platform } from 'react-native';

type IosSettings = { AppleLocale?: string; AppleLanguages?: string[] };

/** Android: the platform locale ("en_US"); iOS: the locale setting, else the first preferred language. */
export function getDeviceLocaleTag(): string {
  if (Platform.OS === 'android') {
    return I18nManager.getConstants?.().localeIdentifier || 'en-US';
  }
  if (Platform.OS === 'ios') {
    const settings: IosSettings | undefined = NativeModules.SettingsManager?.settings;
    return settings?.AppleLocale || settings?.AppleLanguages?.[0] || 'en-US';
  }
  return 'en-US';
}
