/* eslint-env jest */
const SystemNavigationBar = {
  setImmersive: jest.fn(async () => {}),
  hide: jest.fn(async () => {}),
  show: jest.fn(async () => {}),
};
// `__esModule` makes the default import resolve to the spies themselves.
module.exports = { __esModule: true, default: SystemNavigationBar };
