import { v4 as uuidv4 } from 'uuid';
import packageManifest from '../../package.json';
import type { DeviceFacts } from './deviceFacts.types';

// A browser has no device identifier to read: each page load names itself once.
const pageId = uuidv4();

function userAgent(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}

export const deviceFacts: DeviceFacts = {
  deviceId: async () => pageId,
  osVersion: () => userAgent(),
  platformName: () => 'web',
  manufacturer: async () =>
    (typeof navigator !== 'undefined' && navigator.vendor) || 'unknown',
  appVersion: () => packageManifest.version,
  isTablet: () => false,
};
