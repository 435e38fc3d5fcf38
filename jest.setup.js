const { jest } = require('@jest/globals');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view is a native view with no Jest build; screens under test only need it to render.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View };
});
