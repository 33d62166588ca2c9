import { log } from '../core/log';
import { addressForLog, type OpenUrl } from './openUrl.types';

export const openUrl: OpenUrl = async url => {
  const address = url?.trim();
  if (!address) {
    log.warn('Nothing to open: the address is empty.');
    return false;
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
