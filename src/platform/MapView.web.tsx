/*
 * Draws a map as SVG in the browser, with the shown region held in state. The handle's moves, the
 * zoom buttons and the location button all just set that region, and the next render projects
 * grid, pins, user dot and callout from it through toPoint. Nothing is drawn on the canvas until
 * onLayout has given the size that the projection needs. The user's position arrives by two ways,
 * a permission watch that only places the dot and the location button, which also recentres the
 * map.
 */
import React, { useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { geolocation } from './geolocation';
import {
  project,
  regionAround,
  zoomed,
  type MapPoint,
  type MapSize,
} from './MapView.shared';
import type {
  MapCoordinate,
  MapMarker,
  MapViewHandle,
  MapViewProps,
} from './MapView.types';

// The preview has no map tiles: the markers stand on a plain grid of
// latitudes and longitudes, placed from their coordinates.
const PIN_HEIGHT = 30;
const CALLOUT_WIDTH = 200;
/**
 * Includes a gap of 6: the callout box itself is 38 high. For a pin at y = 200 its top is 200 - 30
 * - 44 = 126 and its bottom 164, while the pin's head begins at 170.
 */
const CALLOUT_HEIGHT = 44;
/**
 * The tip is at 0,0 and the head reaches up to y = -30, so translating the path to a point sets
 * the tip on it. PIN_HEIGHT has to match this shape.
 */
const PIN_PATH =
  'M0 0 C-2 -8 -10 -13 -10 -20 A10 10 0 1 1 10 -20 C10 -13 2 -8 0 0 Z';
const LAND = '#eef1ec';
const GRID = '#d5dbd3';
const PIN = '#d93025';
const USER = '#1a73e8';
// Styles of the page's own SVG elements, outside React Native's style sheets.
const domStyles = {
  pin: { cursor: 'pointer' },
  canvas: { display: 'block' },
} as const;

/** A round grid step (1, 2 or 5 times a power of ten) near a quarter of `span`. */
function gridStep(span: number): number {
  const rough = span / 4;
  // The power of ten just below the rough step, which is then scaled up to the first round value
  // not under it. A span of 0.1 gives rough 0.025 and power 0.01; 0.01 and 0.02 are too small, so
  // the step is 0.05.
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].find(f => f * power >= rough) ?? 10;
  return step * power;
}

function gridValues(from: number, to: number, step: number): number[] {
  const values: number[] = [];
  // Starts at the first multiple of the step inside the range, so lines keep their place on the
  // ground while the map moves. From 1.2 to 3.1 by 0.5 gives 1.5, 2, 2.5 and 3.
  for (let value = Math.ceil(from / step) * step; value <= to; value += step) {
    values.push(value);
  }
  return values;
}

function Grid({
  size,
  toPoint,
  region,
}: {
  size: MapSize;
  toPoint: (coordinate: MapCoordinate) => MapPoint;
  region: MapViewProps['initialRegion'];
}) {
  // Wide enough to cover the whole view whatever its proportions.
  const span = Math.max(region.latitudeDelta, region.longitudeDelta) * 2;
  // The smaller span sets the step, so that the shorter side still gets lines. A region of 0.1 by
  // 0.4 steps by 0.05 over 0.8 degrees either side of the centre, about 32 lines each way.
  const step = gridStep(Math.min(region.latitudeDelta, region.longitudeDelta));
  const latitudes = gridValues(
    region.latitude - span,
    region.latitude + span,
    step,
  );
  const longitudes = gridValues(
    region.longitude - span,
    region.longitude + span,
    step,
  );
  return (
    <g>
      {latitudes.map(latitude => {
        // Only y is used: the projection takes it from the latitude alone, so the centre's
        // longitude merely fills the argument.
        const { y } = toPoint({ latitude, longitude: region.longitude });
        return (
          <line
            key={`lat${latitude}`}
            x1={0}
            x2={size.width}
            y1={y}
            y2={y}
            stroke={GRID}
          />
        );
      })}
      {longitudes.map(longitude => {
        const { x } = toPoint({ latitude: region.latitude, longitude });
        return (
          <line
            key={`lng${longitude}`}
            x1={x}
            x2={x}
            y1={0}
            y2={size.height}
            stroke={GRID}
          />
        );
      })}
    </g>
  );
}

function Pin({
  marker,
  at,
  onPress,
}: {
  marker: MapMarker;
  at: MapPoint;
  onPress: () => void;
}) {
  return (
    <g
      data-testid={`map.marker.${marker.identifier}`}
      role="button"
      aria-label={marker.title}
      transform={`translate(${at.x} ${at.y})`}
      style={domStyles.pin}
      onClick={event => {
        // Without this the click would go on to the canvas, whose handler clears the open marker
        // and would undo the press.
        event.stopPropagation();
        onPress();
      }}
    >
      <path d={PIN_PATH} fill={PIN} stroke="#ffffff" strokeWidth={1.5} />
      <circle cx={0} cy={-20} r={3.5} fill="#ffffff" />
    </g>
  );
}

function MapButton({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`map.${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.glyph}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * Once the page may use the position (now, or when the user allows it later),
 * reports it once, as the device's map shows where it is. Asks nothing itself.
 */
function watchPermittedPosition(
  onPosition: (position: MapCoordinate) => void,
): () => void {
  // Cleared when the watch is stopped, so that a position still on its way is dropped instead of
  // reaching the caller.
  let current = true;
  let status: PermissionStatus | undefined;
  const report = () => {
    // The state is checked before the position is requested, so a permission that is still
    // undecided or denied leads to no request here.
    if (current && status?.state === 'granted') {
      geolocation.currentPosition().then(position => {
        if (current && position) {
          onPosition(position);
        }
      });
    }
  };
  const permissions =
    typeof navigator === 'undefined' ? undefined : navigator.permissions;
  // Where the browser has no permissions interface, or rejects the query, nothing is reported and
  // the location button remains the way to get a position.
  permissions
    ?.query({ name: 'geolocation' })
    .then(found => {
      status = found;
      status.addEventListener('change', report);
      report();
    })
    .catch(() => {});
  return () => {
    current = false;
    status?.removeEventListener('change', report);
  };
}

/** The browser's stand-in for the platform map: markers on a plain grid. */
export function MapView({
  initialRegion,
  markers,
  showsUserLocation = false,
  onCalloutPress,
  style,
  testID,
  ref,
}: MapViewProps) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<MapSize | null>(null);
  // Holds the identifier, not the marker, so the callout follows changed marker data and
  // disappears when its marker is no longer in the list.
  const [open, setOpen] = useState<string | null>(null);
  const [user, setUser] = useState<MapCoordinate | null>(null);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      fitToMarkers() {
        // Markers at latitudes 50.0 and 50.1 give a centre of 50.05 and a span of 0.1 * 1.4 =
        // 0.14. A single marker has no spread and gets MINIMUM_DELTA; with no markers the region
        // stays as it is.
        const around = regionAround(markers.map(marker => marker.coordinate));
        if (around) {
          setRegion(around);
        }
      },
      animateToRegion: setRegion,
    }),
    [markers],
  );

  useEffect(
    () => (showsUserLocation ? watchPermittedPosition(setUser) : undefined),
    [showsUserLocation],
  );

  const locate = async () => {
    const position = await geolocation.currentPosition();
    if (position) {
      setUser(position);
      // Replaces the centre and keeps the spans, so the zoom level stays. The updater form works
      // on the region shown when the position arrives, which may have changed during the wait.
      setRegion(shown => ({ ...shown, ...position }));
    }
  };

  // On the equator, a 400 by 400 view of 0.1 by 0.1 degrees has 4000 pixels per degree, so a
  // marker 0.01 north of the centre lands at y = 200 - 40 = 160.
  const toPoint = (coordinate: MapCoordinate) =>
    size ? project(region, size, coordinate) : { x: 0, y: 0 };
  const opened = markers.find(marker => marker.identifier === open);
  const calloutAt = opened ? toPoint(opened.coordinate) : null;
  // The last known position stays in state when showsUserLocation is turned off; this check is
  // what hides the dot.
  const userAt = showsUserLocation && user ? toPoint(user) : null;

  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      onLayout={event => {
        // Runs again when the view is resized, and the new size reprojects everything for the same
        // region.
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      {size ? (
        <svg
          width={size.width}
          height={size.height}
          data-testid="map.canvas"
          data-latitude={region.latitude}
          data-longitude={region.longitude}
          style={domStyles.canvas}
          onClick={() => setOpen(null)}
        >
          <rect width={size.width} height={size.height} fill={LAND} />
          <Grid size={size} toPoint={toPoint} region={region} />
          {userAt ? (
            <circle
              data-testid="map.userLocation"
              cx={userAt.x}
              cy={userAt.y}
              r={7}
              fill={USER}
              stroke="#ffffff"
              strokeWidth={2}
            />
          ) : null}
          {markers.map(marker => (
            <Pin
              key={marker.identifier}
              marker={marker}
              at={toPoint(marker.coordinate)}
              onPress={() => setOpen(marker.identifier)}
            />
          ))}
        </svg>
      ) : null}
      {opened && calloutAt ? (
        <Pressable
          testID={`map.callout.${opened.identifier}`}
          accessibilityRole="button"
          onPress={() => onCalloutPress?.(opened.identifier)}
          style={[
            styles.callout,
            {
              left: calloutAt.x - CALLOUT_WIDTH / 2,
              top: calloutAt.y - PIN_HEIGHT - CALLOUT_HEIGHT,
            },
          ]}
        >
          <Text numberOfLines={1} style={styles.calloutText}>
            {opened.title}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.buttons}>
        {showsUserLocation ? (
          <MapButton label="myLocation" glyph="◎" onPress={locate} />
        ) : null}
        <MapButton
          label="zoomIn"
          glyph="+"
          onPress={() => setRegion(shown => zoomed(shown, 0.5))}
        />
        <MapButton
          label="zoomOut"
          glyph="−"
          onPress={() => setRegion(shown => zoomed(shown, 2))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: LAND },
  callout: {
    position: 'absolute',
    width: CALLOUT_WIDTH,
    height: CALLOUT_HEIGHT - 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  calloutText: { fontSize: 14, textAlign: 'center', color: '#202124' },
  buttons: { position: 'absolute', right: 10, bottom: 10 },
  button: {
    width: 40,
    height: 40,
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  glyph: { fontSize: 20, color: '#3c4043' },
});
