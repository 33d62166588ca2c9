/* eslint-env jest */
// The player draws a plain view carrying its properties, so tests can read
// them and fire its events (load, progress, playback state) themselves. The
// methods of its handle are shared jest functions.
const React = require('react');
const { View } = require('react-native');

const handle = {
  seek: jest.fn(),
  pause: jest.fn(),
  resume: jest.fn(),
};

const Video = React.forwardRef(function Video(props, ref) {
  React.useImperativeHandle(ref, () => handle, []);
  return React.createElement(View, props);
});

module.exports = { __esModule: true, default: Video, __handle: handle };
