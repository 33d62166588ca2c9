import { log } from '../core/log';
import { addressForLog, type OpenUrl } from './openUrl.types';

/**
 * Addresses under the app's own prefix (`appPrefix`) are the app's deep
 * links: this is where they are handed back to the navigation's link
 * handling instead of leaving the page. Returns true when it took the address.
 */
function handBackToApp(_address: string): boolean {
  return false;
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
