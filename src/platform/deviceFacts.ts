/*
 * Reads the device's facts through the device-info library and React Native's platform module,
 * keeping nothing between calls; the identifier and manufacturer come as promises.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { DeviceFacts } from './deviceFacts.types';

export const deviceFacts: DeviceFacts = {
  deviceId: () => DeviceInfo.getUniqueId(),
  osVersion: () => DeviceInfo.getSystemVersion(),
  platformName: () => Platform.OS,
  manufacturer: () => DeviceInfo.getManufacturer(),
  appVersion: () => DeviceInfo.getReadableVersion(),
  isTablet: () => DeviceInfo.isTablet(),
};
