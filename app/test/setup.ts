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

// expo-video ships no Jest mock: a player that records what it is told, and a plain view.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  class FakeVideoPlayer {
    loop = false;
    muted = false;
    volume = 1;
    playing = false;
    status = 'loading';
    released = false;
    source: unknown;
    constructor(source: unknown) {
      this.source = source;
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    release() {
      this.released = true;
    }
    addListener() {
      return { remove: () => undefined };
    }
  }
  return {
    createVideoPlayer: (source: unknown) => new FakeVideoPlayer(source),
    useVideoPlayer: (source: unknown, setup?: (player: FakeVideoPlayer) => void) => {
      const { useState } = require('react');
      const [player] = useState(() => {
        const created = new FakeVideoPlayer(source);
        setup?.(created);
        return created;
      });
      return player;
    },
    VideoView: (props: Record<string, unknown>) => createElement(View, props),
  };
});
