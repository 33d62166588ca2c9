import Geolocation from '@react-native-community/geolocation';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as maps from 'react-native-maps';
import { requestLocationPermission } from '../../../platform/locationPermission';
import { congregations } from '../testing/fixtures';
import {
  congregationServer,
  renderCongregations,
} from '../testing/renderCongregations';

// Has no answer of its own; each test has to supply one.
jest.mock('../../../platform/locationPermission', () => ({
  requestLocationPermission: jest.fn(),
}));

/**
 * A function rather than a constant, because the mocked map exists only after rendering. The cast
 * is needed since the library's types do not know `__lastMap`.
 */
const lastMap = () =>
  (maps as unknown as { __lastMap: Record<string, jest.Mock> }).__lastMap;
const here = { latitude: 29.5, longitude: -98.5 };

/**
 * Waits for the list before pressing the tab, so the congregations are loaded when the map mounts.
 * Tab index 2 is the map as long as the list and recent tabs are both on.
 */
async function openMap() {
  congregationServer({ congregations });
  const app = await renderCongregations();
  await screen.findByTestId('parishPicker.list');
  fireEvent.press(screen.getByTestId('tabView.tab.2'));
  await screen.findByTestId('parishPicker.map');
  return app;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Calls the success callback at once, with no delay to wait for. Set before each test because
  // `clearAllMocks` forgets calls but does not restore an implementation.
  (Geolocation.getCurrentPosition as jest.Mock).mockImplementation(success =>
    success({ coords: { ...here, accuracy: 5 } }),
  );
});

describe('the congregation map', () => {
  it('opens on the configured region with a marker for each placed congregation', async () => {
    (requestLocationPermission as jest.Mock).mockResolvedValue(false);
    await openMap();
    const map = screen.getByTestId('parishPicker.map');
    expect(map.props.initialRegion).toEqual({
      latitude: 29.4748876,
      longitude: -98.671001,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    });
    expect(map.props.showsUserLocation).toBe(true);
    // The online campus has no coordinates: listed, but without a marker.
    const markers = screen.getAllByTestId(/^map\.marker\./);
    // The identifiers are the ids as text, in the server's order; 9 is the one left out.
    expect(markers.map(marker => marker.props.identifier)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '7',
      '8',
    ]);
    expect(markers[0]!.props).toMatchObject({
      title: 'Grace Chapel',
      coordinate: { latitude: 29.4371, longitude: -98.4805 },
    });
  });

  it('without the location permission fits its markers and stays there', async () => {
    (requestLocationPermission as jest.Mock).mockResolvedValue(false);
    await openMap();
    // Waiting for the fit first gives the two negative checks below their meaning: by then the map
    // has dealt with the permission answer.
    await waitFor(() =>
      expect(lastMap().fitToSuppliedMarkers).toHaveBeenCalledWith(
        ['1', '2', '3', '4', '7', '8'],
        expect.anything(),
      ),
    );
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(lastMap().animateToRegion).not.toHaveBeenCalled();
  });

  it('with the permission fits its markers, then moves to the device’s position', async () => {
    (requestLocationPermission as jest.Mock).mockResolvedValue(true);
    await openMap();
    await waitFor(() =>
      expect(lastMap().animateToRegion).toHaveBeenCalledWith(
        { ...here, latitudeDelta: 0.2, longitudeDelta: 0.2 },
        expect.any(Number),
      ),
    );
    expect(lastMap().fitToSuppliedMarkers).toHaveBeenCalled();
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      expect.objectContaining({ enableHighAccuracy: true }),
    );
  });

  it('opens the detail of a marker’s congregation from its callout', async () => {
    (requestLocationPermission as jest.Mock).mockResolvedValue(false);
    await openMap();
    // Fires the marker's `onCalloutPress` handler; pressing the marker itself is a different
    // event.
    fireEvent(screen.getByTestId('map.marker.3'), 'calloutPress');
    expect(await screen.findByText('Church of the Good Shepherd')).toBeTruthy();
    expect(screen.getByTestId('parishDetail.choose')).toBeTruthy();
  });
});
