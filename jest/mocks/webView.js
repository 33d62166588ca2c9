/* eslint-env jest */
// The page view draws a plain view carrying its properties, so tests can
// read the address and fire the load events themselves.
const React = require('react');
const { View } = require('react-native');

function WebView(props) {
  return React.createElement(View, props);
}

module.exports = { __esModule: true, WebView, default: WebView };
