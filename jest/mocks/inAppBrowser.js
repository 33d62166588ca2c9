/* eslint-env jest */
const InAppBrowser = {
  isAvailable: jest.fn(async () => true),
  open: jest.fn(async () => ({ type: 'cancel' })),
};
// The named and the default import share the same spies.
module.exports = { __esModule: true, InAppBrowser, default: InAppBrowser };
