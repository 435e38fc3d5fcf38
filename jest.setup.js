const { jest } = require('@jest/globals');

// The navigator's stack draws its pages inside the gesture handler's views.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view is a native view with no Jest build; screens under test only need it to render.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View };
});

// The video module is native only; screens under test get a player that never loads.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const createVideoPlayer = () => ({
    status: 'loading',
    playing: false,
    currentTime: 0,
    duration: 0,
    addListener: () => ({ remove() {} }),
    play() {},
    pause() {},
    release() {},
  });
  return { VideoView: View, createVideoPlayer };
});

// The audio module is native only; screens under test get a player that never loads.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    addListener: () => ({ remove() {} }),
    play() {},
    pause() {},
    seekTo: () => Promise.resolve(),
    remove() {},
  }),
}));
