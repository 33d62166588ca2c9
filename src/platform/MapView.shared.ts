import type { MapCoordinate, MapRegion } from './MapView.types';

export type MapSize = { width: number; height: number };
export type MapPoint = { x: number; y: number };

/** The smallest span a fitted map shows, in degrees (about a kilometre). */
export const MINIMUM_DELTA = 0.01;
/** How much wider than the markers' own spread a fitted map is. */
const FIT_MARGIN = 1.4;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Pixels per degree of latitude for `region` in a map of `size`: the whole
 * region stays in view, and a degree of longitude counts the cosine of the
 * centre's latitude, so that shapes on the ground keep their proportions.
 */
function scaleOf(region: MapRegion, size: MapSize): number {
  const shrink = Math.cos(radians(region.latitude));
  return Math.min(
    size.height / region.latitudeDelta,
    size.width / (region.longitudeDelta * shrink),
  );
}

/** Where `point` lies in a map of `size` that shows `region`. */
export function project(
  region: MapRegion,
  size: MapSize,
  point: MapCoordinate,
): MapPoint {
  const scale = scaleOf(region, size);
  const shrink = Math.cos(radians(region.latitude));
  return {
    x: size.width / 2 + (point.longitude - region.longitude) * shrink * scale,
    y: size.height / 2 - (point.latitude - region.latitude) * scale,
  };
}

/** The region that shows every one of `points` with a margin, or null for none. */
export function regionAround(
  points: readonly MapCoordinate[],
): MapRegion | null {
  if (points.length === 0) {
    return null;
  }
  const latitudes = points.map(point => point.latitude);
  const longitudes = points.map(point => point.longitude);
  const south = Math.min(...latitudes);
  const north = Math.max(...latitudes);
  const west = Math.min(...longitudes);
  const east = Math.max(...longitudes);
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * FIT_MARGIN, MINIMUM_DELTA),
    longitudeDelta: Math.max((east - west) * FIT_MARGIN, MINIMUM_DELTA),
  };
}

/** `region` with both spans multiplied by `factor` (below 1 zooms in). */
export function zoomed(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: Math.min(
      Math.max(region.latitudeDelta * factor, MINIMUM_DELTA / 10),
      180,
    ),
    longitudeDelta: Math.min(
      Math.max(region.longitudeDelta * factor, MINIMUM_DELTA / 10),
      360,
    ),
  };
}
