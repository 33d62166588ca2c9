/*
 * Wraps the community geolocation library so that callers receive bare coordinates instead of
 * platform position records. Failures are logged and not thrown: a single query then resolves to
 * null, while a watch reports nothing and stays registered until its returned function is called.
 */
import Geolocation from '@react-native-community/geolocation';
import { coordinatesOf } from './geolocation.shared';
import type { Geolocation as GeolocationFacility } from './geolocation.types';
import { log } from './log';

const highAccuracy = { enableHighAccuracy: true };

export const geolocation: GeolocationFacility = {
  currentPosition: () =>
    new Promise(resolve => {
      // Catches what the library throws synchronously; without it the promise would reject, though
      // callers are promised null.
      try {
        Geolocation.getCurrentPosition(
          position => resolve(coordinatesOf(position)),
          error => {
            log.info('No current position:', error.message);
            resolve(null);
          },
          highAccuracy,
        );
      } catch (error) {
        log.warn('Could not ask for the position', error);
        resolve(null);
      }
    }),

  watchPosition(distanceFilter, onPosition) {
    // The platform itself leaves out the moves shorter than the filter.
    const id = Geolocation.watchPosition(
      position => onPosition(coordinatesOf(position)),
      error =>
        log.info('The position watch reported a failure:', error.message),
      { ...highAccuracy, distanceFilter },
    );
    // Clearing the last watch also stops the platform's observation.
    return () => Geolocation.clearWatch(id);
  },
};
