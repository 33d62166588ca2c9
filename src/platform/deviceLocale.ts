import { I18nManager, NativeModules, Platform } from 'react-native';

export function getDeviceLocaleTag(): string {
  const fromI18n = I18nManager.getConstants?.().localeIdentifier;
  if (fromI18n) {
    return fromI18n;
  }
  const settings =
    Platform.OS === 'ios' ? NativeModules.SettingsManager?.settings : undefined;
  return (
    settings?.AppleLocale ??
    Intl.DateTimeFormat().resolvedOptions().locale ??
    'en'
  );
}
