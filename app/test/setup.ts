// Central native mocks for the app's tests: the libraries' own Jest mocks where they ship one.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded, so glyphs render on the first pass as they do once the app runs.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

jest.mock('expo-video', () => require('./expo_video_fake'));
