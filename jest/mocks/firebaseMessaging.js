/* eslint-env jest */
// The push client has no JavaScript side to run in tests.
const listeners = { message: new Set(), token: new Set() };
// Tests can reach the registered callbacks through `__listeners` and call them to play a message
// or a new token.
module.exports = {
  __listeners: listeners,
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-push-token'),
  onTokenRefresh: jest.fn((_m, listener) => {
    // The set keeps a listener once even if it is added twice, and the returned function removes
    // it again.
    listeners.token.add(listener);
    return () => listeners.token.delete(listener);
  }),
  requestPermission: jest.fn(async () => 1),
  subscribeToTopic: jest.fn(async () => {}),
  unsubscribeFromTopic: jest.fn(async () => {}),
  onMessage: jest.fn((_m, listener) => {
    listeners.message.add(listener);
    return () => listeners.message.delete(listener);
  }),
  setBackgroundMessageHandler: jest.fn(),
};
