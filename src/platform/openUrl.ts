import { Linking } from 'react-native';
import { log } from '../core/log';
import { addressForLog, type OpenUrl } from './openUrl.types';

export const openUrl: OpenUrl = async url => {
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
