/* eslint-env jest */
// The map draws plain views carrying their properties, so tests can read the
// markers and press their callouts; the moves a screen asks for are spies
// that tests find on `__lastMap`.
const React = require('react');
const { View } = require('react-native');

const maps = { __lastMap: null };

function MapView({ ref, children, onMapReady, ...props }) {
  const [handle] = React.useState(() => ({
    fitToSuppliedMarkers: jest.fn(),
    fitToElements: jest.fn(),
    animateToRegion: jest.fn(),
  }));
  maps.__lastMap = handle;
  React.useImperativeHandle(ref, () => handle, [handle]);
  // Ready at once, as the device's map is soon after it is drawn.
  const ready = React.useRef(onMapReady);
  ready.current = onMapReady;
  React.useEffect(() => {
    ready.current?.();
  }, []);
  return React.createElement(View, props, children);
}

function Marker(props) {
  return React.createElement(View, { ...props, testID: `map.marker.${props.identifier}` });
}

function Callout(props) {
  return React.createElement(View, props);
}

Object.assign(maps, {
  __esModule: true,
  default: MapView,
  MapView,
  Marker,
  Callout,
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: undefined,
});
module.exports = maps;
