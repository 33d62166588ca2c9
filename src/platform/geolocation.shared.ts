import type { Coordinates } from './geolocation.types';

const EARTH_RADIUS_METRES = 6371008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions, in metres. */
export function distanceInMetres(a: Coordinates, b: Coordinates): number {
  const dLatitude = radians(b.latitude - a.latitude);
  const dLongitude = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(a.latitude)) *
      Math.cos(radians(b.latitude)) *
      Math.sin(dLongitude / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * A filter for a stream of positions: it lets the first through, then each
 * one at least `metres` from the last it let through.
 */
export function distanceFilter(
  metres: number,
): (position: Coordinates) => boolean {
  let last: Coordinates | null = null;
  return position => {
    if (last && distanceInMetres(last, position) < metres) {
      return false;
    }
    last = position;
    return true;
  };
}

/** The two numbers of a platform position record. */
export function coordinatesOf(position: {
  coords: { latitude: number; longitude: number };
}): Coordinates {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
  };
}
