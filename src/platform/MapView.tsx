/*
 * Wraps the native map and turns the owner's imperative moves into calls on it. A move passes
 * through whenReady, which runs it at once or parks it in a ref until onMapReady fires. Marker
 * identifiers tie the drawn pins both to the fit call and to the callout presses reported to the
 * owner.
 */
import React, { useCallback, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker } from 'react-native-maps';
import type { MapViewHandle, MapViewProps } from './MapView.types';

/** Room kept between the fitted markers and the map's edges. */
const EDGE_PADDING = { top: 80, right: 60, bottom: 80, left: 60 };
const MOVE_MS = 500;

/** The platform's map (Google Maps on Android) with one pin per marker. */
export function MapView({
  initialRegion,
  markers,
  showsUserLocation = false,
  onCalloutPress,
  style,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // The native map ignores moves asked for before it is ready: the last one waits.
  const ready = useRef(false);
  const waiting = useRef<(() => void) | null>(null);
  const whenReady = useCallback((move: () => void) => {
    if (ready.current) {
      move();
    } else {
      waiting.current = move;
    }
  }, []);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      fitToMarkers() {
        // The identifiers are read when the fit is asked for, so a parked fit keeps that render's
        // markers even if others are drawn by the time the map is ready.
        const identifiers = markers.map(marker => marker.identifier);
        if (identifiers.length > 0) {
          whenReady(() =>
            map.current?.fitToSuppliedMarkers(identifiers, {
              edgePadding: EDGE_PADDING,
              animated: true,
            }),
          );
        }
      },
      animateToRegion(region) {
        whenReady(() => map.current?.animateToRegion(region, MOVE_MS));
      },
    }),
    [markers, whenReady],
  );

  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsUserLocation}
      zoomControlEnabled
      onMapReady={() => {
        ready.current = true;
        // The slot is emptied before the move runs, so a second onMapReady would not repeat it.
        const move = waiting.current;
        waiting.current = null;
        move?.();
      }}
    >
      {markers.map(marker => (
        <Marker
          key={marker.identifier}
          identifier={marker.identifier}
          title={marker.title}
          coordinate={marker.coordinate}
          onCalloutPress={() => onCalloutPress?.(marker.identifier)}
        />
      ))}
    </NativeMapView>
  );
}
