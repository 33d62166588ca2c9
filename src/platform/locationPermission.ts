import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid, Platform } from 'react-native';
import { log } from './log';

/**
 * Whether the app may use the device's position. iOS is asked for
 * authorisation and answers true at once; Android answers the user's choice.
 */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') {
      Geolocation.requestAuthorization();
      return true;
    }
    if (Platform.OS !== 'android') {
      return false;
    }
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    log.warn('Location permission request failed', error);
    return false;
  }
}
