/* eslint-env jest */
const notifee = {
  createChannel: jest.fn(async channel => channel.id),
  displayNotification: jest.fn(async () => 'id'),
  onForegroundEvent: jest.fn(() => () => {}),
  onBackgroundEvent: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
};
// With `__esModule` set, a default import gives `notifee` itself, while the enums remain named
// exports beside it.
module.exports = {
  __esModule: true,
  default: notifee,
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  AndroidStyle: { BIGPICTURE: 0, BIGTEXT: 1 },
  EventType: {
    UNKNOWN: -1,
    DISMISSED: 0,
    PRESS: 1,
    ACTION_PRESS: 2,
    DELIVERED: 3,
  },
};
