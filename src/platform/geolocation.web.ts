/*
 * Serves positions from the browser's geolocation, or stands in quietly where there is none: a
 * query resolves to null and a watch does nothing. Each watch has its own distance filter, which
 * sees every fix before the caller does.
 */
import { coordinatesOf, distanceFilter } from './geolocation.shared';
import type { Geolocation } from './geolocation.types';
import { log } from './log';

const highAccuracy: PositionOptions = { enableHighAccuracy: true };

function browserGeolocation(): globalThis.Geolocation | undefined {
  // The `typeof` test lets this run where no `navigator` exists, as when rendering outside a
  // browser.
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

export const geolocation: Geolocation = {
  currentPosition: () =>
    new Promise(resolve => {
      const browser = browserGeolocation();
      if (!browser) {
        resolve(null);
        return;
      }
      browser.getCurrentPosition(
        position => resolve(coordinatesOf(position)),
        error => {
          log.info('No current position:', error.message);
          resolve(null);
        },
        highAccuracy,
      );
    }),

  watchPosition(metres, onPosition) {
    const browser = browserGeolocation();
    if (!browser) {
      return () => {};
    }
    // The browser reports every fix: the short moves are left out here.
    const farEnough = distanceFilter(metres);
    const id = browser.watchPosition(
      position => {
        const coordinates = coordinatesOf(position);
        // With a filter of 10 metres, fixes at 0, 6 and 12 metres along a line report the first
        // and third: distance counts from the last reported fix, not the last received.
        if (farEnough(coordinates)) {
          onPosition(coordinates);
        }
      },
      error =>
        log.info('The position watch reported a failure:', error.message),
      highAccuracy,
    );
    return () => browser.clearWatch(id);
  },
};
