/* eslint-env jest */
// A cold first render can take longer than the testing library's default wait.
const { configure } = require('@testing-library/react-native');
configure({ asyncUtilTimeout: 5000 });
