import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position on the earth in decimal degrees. */
export type MapCoordinate = { latitude: number; longitude: number };

/** What a map shows: its centre and its spans in degrees. */
export type MapRegion = MapCoordinate & {
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A pin on the map; pressing it shows its title in a callout. */
export type MapMarker = {
  identifier: string;
  title: string;
  coordinate: MapCoordinate;
};

/** The moves the map's owner can ask for once it is drawn. */
export type MapViewHandle = {
  /** Brings every marker into view; nothing without markers. */
  fitToMarkers(): void;
  /** Moves the map to show `region`. */
  animateToRegion(region: MapRegion): void;
};

export type MapViewProps = {
  /** Where the map opens; later changes do not move it. */
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** Shows the device's position with a button that moves there, and zoom controls. */
  showsUserLocation?: boolean;
  /** A press on the callout of the marker `identifier`. */
  onCalloutPress?: (identifier: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
};
