import type { MapMarker } from '../../platform/MapView.types';
import { coordinatesOf, type Congregation } from './Congregation';

export type PlacedCongregation = {
  congregation: Congregation;
  marker: MapMarker;
};

/**
 * One marker for each congregation with a place on the map, in the list's
 * order: it needs coordinates (see `coordinatesOf`) and an id, which is the
 * marker's identifier, so an id that comes twice gets one marker.
 */
export function parishMarkers(
  congregations: readonly Congregation[],
): PlacedCongregation[] {
  const placed: PlacedCongregation[] = [];
  const seen = new Set<string>();
  for (const congregation of congregations) {
    const coordinate = coordinatesOf(congregation.Address);
    const id = congregation.Congregation_ID;
    if (!coordinate || id === undefined || seen.has(String(id))) {
      continue;
    }
    seen.add(String(id));
    placed.push({
      congregation,
      marker: {
        identifier: String(id),
        title: congregation.Congregation_Name ?? '',
        coordinate,
      },
    });
  }
  return placed;
}
