import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useConfig } from '../../config/Config';
import { requestLocationPermission } from '../../core/utils';
import { geolocation } from '../../platform/geolocation';
import { MapView } from '../../platform/MapView';
import type { MapViewHandle } from '../../platform/MapView.types';
import type { Congregation } from './Congregation';
import { parishMarkers } from './parishMarkers';

/** The span shown around the device's position, in degrees. */
const AROUND_USER_DELTA = 0.2;

/** Asks once for the location permission; false until it is given. */
function useLocationPermission(): boolean {
  const [permitted, setPermitted] = useState(false);
  useEffect(() => {
    let current = true;
    requestLocationPermission().then(answer => {
      if (current) {
        setPermitted(answer);
      }
    });
    return () => {
      current = false;
    };
  }, []);
  return permitted;
}

/**
 * The congregations with a place on the map, one marker each. It fits the
 * markers, and with the location permission while focused moves on to the
 * device's position; a press on a marker's callout opens its detail.
 */
export function ParishMap({
  congregations,
}: {
  congregations: Congregation[];
}) {
  const { initialMapRegion } = useConfig();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const permitted = useLocationPermission();
  const map = useRef<MapViewHandle>(null);
  const placed = useMemo(() => parishMarkers(congregations), [congregations]);
  const markers = useMemo(() => placed.map(entry => entry.marker), [placed]);

  useEffect(() => {
    if (permitted && focused) {
      map.current?.fitToMarkers();
      let current = true;
      geolocation.currentPosition().then(position => {
        if (current && position) {
          map.current?.animateToRegion({
            ...position,
            latitudeDelta: AROUND_USER_DELTA,
            longitudeDelta: AROUND_USER_DELTA,
          });
        }
      });
      return () => {
        current = false;
      };
    }
    if (markers.length > 0) {
      map.current?.fitToMarkers();
    }
    return undefined;
  }, [permitted, focused, markers]);

  return (
    <MapView
      ref={map}
      testID="parishPicker.map"
      style={styles.map}
      initialRegion={initialMapRegion}
      markers={markers}
      showsUserLocation
      onCalloutPress={identifier => {
        const found = placed.find(
          entry => entry.marker.identifier === identifier,
        );
        if (found) {
          navigation.navigate('ParishPickerParishDetail', {
            congregation: found.congregation,
          });
        }
      }}
    />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
