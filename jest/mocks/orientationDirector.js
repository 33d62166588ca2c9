/* eslint-env jest */
const Orientation = {
  unknown: 0,
  portrait: 1,
  landscapeRight: 2,
  portraitUpsideDown: 3,
  landscapeLeft: 4,
  landscape: 5,
  faceUp: 6,
  faceDown: 7,
};
/**
 * The orientation reads as portrait unless a test overrides it, and the listener returns a
 * subscription whose `remove` can be called on cleanup.
 */
const RNOrientationDirector = {
  lockTo: jest.fn(),
  unlock: jest.fn(),
  getInterfaceOrientation: jest.fn(async () => Orientation.portrait),
  listenForInterfaceOrientationChanges: jest.fn(() => ({ remove: jest.fn() })),
};
module.exports = {
  __esModule: true,
  default: RNOrientationDirector,
  Orientation,
};
