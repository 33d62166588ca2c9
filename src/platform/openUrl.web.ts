// Linking alone, not the whole of react-native-web: the configuration reaches
// this module, and the preview's first script (which reads the configuration
// to ask for the start documents) stays small.
import Linking from 'react-native-web/dist/exports/Linking';
import { log } from './log';
import {
  addressForLog,
  type OpenUrl,
  type SetAppLinkPrefix,
} from './openUrl.types';

type LinkingEmitter = { emit?: (type: 'url', event: { url: string }) => void };

let appPrefix = '';

export const setAppLinkPrefix: SetAppLinkPrefix = prefix => {
  appPrefix = prefix;
};

/**
 * Addresses under the app's own prefix (`appPrefix`) are the app's deep
 * links: as the device hands them back to the app, the browser build hands
 * them to every listener of incoming addresses (the navigation's link
 * handling, the media links) instead of leaving the page. Returns true when
 * it took the address.
 */
function handBackToApp(address: string): boolean {
  const emitter = Linking as unknown as LinkingEmitter;
  if (!appPrefix || !address.startsWith(appPrefix) || !emitter.emit) {
    return false;
  }
  emitter.emit('url', { url: address });
  return true;
}

export const openUrl: OpenUrl = async url => {
  const address = url?.trim();
  if (!address) {
    log.warn('Nothing to open: the address is empty.');
    return false;
  }
  if (handBackToApp(address)) {
    return true;
  }
  try {
    // With "noopener" the browser gives no handle back, opened or not;
    // only a thrown error tells that it refused.
    window.open(address, '_blank', 'noopener');
    return true;
  } catch (error) {
    log.warn(`The browser could not open ${addressForLog(address)}`, error);
    return false;
  }
};
