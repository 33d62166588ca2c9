/*
 * Covers the map on both platforms, from plain arithmetic up to presses. The geometry helpers are
 * checked first; the device map is then driven through its ref and the calls are read off a mocked
 * native map; last, the browser map is rendered and its pin compared with what the same helpers
 * give. All three groups share one start region and two markers, so a change to either moves
 * numbers in each group.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as maps from 'react-native-maps';
import { MapView } from '../MapView';
import { MapView as BrowserMapView } from '../MapView.web';
import { project, regionAround, zoomed } from '../MapView.shared';
import type { MapMarker, MapRegion, MapViewHandle } from '../MapView.types';

const start: MapRegion = {
  latitude: 29.4748876,
  longitude: -98.671001,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
};
const markers: MapMarker[] = [
  {
    identifier: '1',
    title: 'North',
    coordinate: { latitude: 29.6, longitude: -98.5 },
  },
  {
    identifier: '2',
    title: 'South',
    coordinate: { latitude: 29.3, longitude: -98.7 },
  },
];
/**
 * A function rather than a constant, so that each check reads the map recorded at that moment and
 * not the one present when the tests were loaded.
 */
const lastMap = () =>
  (maps as unknown as { __lastMap: Record<string, jest.Mock> }).__lastMap;

describe('the geometry of the browser map', () => {
  const size = { width: 400, height: 600 };

  it('puts the centre of the region in the middle and north at the top', () => {
    // The centre falls at half of each side: 400 / 2 = 200 and 600 / 2 = 300.
    expect(project(start, size, start)).toEqual({ x: 200, y: 300 });
    const north = project(start, size, { ...start, latitude: 29.5 });
    const east = project(start, size, { ...start, longitude: -98.6 });
    // Screen y grows downwards, so a place further north must get the smaller y, while a longitude
    // of -98.6, east of -98.671001, must get the larger x.
    expect(north.y).toBeLessThan(300);
    expect(east.x).toBeGreaterThan(200);
  });

  it('fits every point inside the view, with the spread of one point widened', () => {
    // The bounds below are strict: a region drawn tightly around the two markers would put them
    // exactly on the edges and fail, so the fit has to leave a margin.
    const around = regionAround(markers.map(marker => marker.coordinate))!;
    for (const marker of markers) {
      const { x, y } = project(around, size, marker.coordinate);
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(size.width);
      expect(y).toBeGreaterThan(0);
      expect(y).toBeLessThan(size.height);
    }
    // No points give no region, which callers must handle. One point has a spread of zero and gets
    // spans of 0.01 degrees instead.
    expect(regionAround([])).toBeNull();
    expect(regionAround([start])).toMatchObject({
      latitude: start.latitude,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
  });

  it('zooms by changing both spans', () => {
    // A factor below one zooms in: 0.2 * 0.5 = 0.1 for both spans, with the latitude of the centre
    // kept.
    expect(zoomed(start, 0.5)).toMatchObject({
      latitude: start.latitude,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
  });
});

describe('the device map', () => {
  it('fits its markers by their identifiers and moves to a region', () => {
    const ref = createRef<MapViewHandle>();
    render(<MapView ref={ref} initialRegion={start} markers={markers} />);
    act(() => ref.current!.fitToMarkers());
    expect(lastMap().fitToSuppliedMarkers).toHaveBeenCalledWith(
      ['1', '2'],
      expect.objectContaining({ animated: true }),
    );
    act(() => ref.current!.animateToRegion(start));
    expect(lastMap().animateToRegion).toHaveBeenCalledWith(start, 500);
  });

  it('asks for no fit without markers, and reports a callout press by identifier', () => {
    const ref = createRef<MapViewHandle>();
    const onCalloutPress = jest.fn();
    const { rerender } = render(
      <MapView ref={ref} initialRegion={start} markers={[]} />,
    );
    act(() => ref.current!.fitToMarkers());
    // The test before this one called the same method and no mocks are cleared here, so this needs
    // a map whose record starts without calls.
    expect(lastMap().fitToSuppliedMarkers).not.toHaveBeenCalled();
    rerender(
      <MapView
        ref={ref}
        initialRegion={start}
        markers={markers}
        onCalloutPress={onCalloutPress}
      />,
    );
    // The marker is found by its identifier, and that same text, not its place in the list, must
    // reach the callback.
    fireEvent(screen.getByTestId('map.marker.2'), 'calloutPress');
    expect(onCalloutPress).toHaveBeenCalledWith('2');
  });
});

describe('the browser map', () => {
  // Pins carry the DOM attribute `data-testid`, which `getByTestId` does not look at. `find`
  // throws when nothing matches, so a missing pin fails the test here.
  const byTestId = (id: string) =>
    screen.UNSAFE_root.find(node => node.props['data-testid'] === id);

  it('draws a pin per marker where its coordinates lie, and opens its callout', () => {
    const ref = createRef<MapViewHandle>();
    const onCalloutPress = jest.fn();
    render(
      <BrowserMapView
        ref={ref}
        testID="map"
        initialRegion={start}
        markers={markers}
        onCalloutPress={onCalloutPress}
      />,
    );
    // Nothing is laid out in a test, so the size is reported by hand; the expected position below
    // assumes the same 400 by 600.
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 600 } },
    });
    act(() => ref.current!.fitToMarkers());
    // The expected place comes from the shared helpers, so this shows that the pin follows them;
    // whether they are right is settled by the geometry tests above.
    const fitted = regionAround(markers.map(marker => marker.coordinate))!;
    const north = project(
      fitted,
      { width: 400, height: 600 },
      markers[0]!.coordinate,
    );
    expect(byTestId('map.marker.1').props.transform).toBe(
      `translate(${north.x} ${north.y})`,
    );

    // The handler is called directly with a bare event that has nothing but `stopPropagation`; a
    // handler that reads more from its event needs more here.
    act(() => byTestId('map.marker.1').props.onClick({ stopPropagation() {} }));
    fireEvent.press(screen.getByTestId('map.callout.1'));
    expect(onCalloutPress).toHaveBeenCalledWith('1');
    expect(screen.queryByTestId('map.callout.2')).toBeNull();
  });
});
