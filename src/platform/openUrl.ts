/*
 * Hands an address to the device's link handling and turns every outcome into true or false, so
 * callers need no catch.
 */
import { Linking } from 'react-native';
import { log } from './log';
import {
  addressForLog,
  type OpenUrl,
  type SetAppLinkPrefix,
} from './openUrl.types';

// The device itself hands the app's own addresses back to it.
export const setAppLinkPrefix: SetAppLinkPrefix = () => {};

export const openUrl: OpenUrl = async url => {
  // Trimmed first, so an address of nothing but spaces counts as empty.
  const address = url?.trim();
  if (!address) {
    log.warn('Nothing to open: the address is empty.');
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    log.warn(`No app could open ${addressForLog(address)}`, error);
    return false;
  }
};
