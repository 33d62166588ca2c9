import * as Keychain from 'react-native-keychain';
import type { PersistStorage } from './persistStorage.types';

// The persisted state holds the sign-in token, so on the device it lives in
// the Android keystore-backed store, one entry per persistence key.
const ACCOUNT = 'velorin.state';

export const persistStorage: PersistStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(ACCOUNT, value, {
      service: key,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
};
