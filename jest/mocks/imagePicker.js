/* eslint-env jest */
// The picker's camera and library are native screens; a test says what they answer.
module.exports = {
  launchCamera: jest.fn(async () => ({ didCancel: true })),
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
};
