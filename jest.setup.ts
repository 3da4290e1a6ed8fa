/* eslint-disable @typescript-eslint/no-require-imports */
// The real AsyncStorage module with the library's own in-memory test double.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Native media modules have no Jest build. These doubles record what the app
// asks of them; tests read the players through the mocks' `mock.results`.

function mockMediaPlayer(source: unknown) {
  return {
    source,
    playing: false,
    muted: false,
    loop: false,
    volume: 1,
    currentTime: 0,
    play: jest.fn(function (this: { playing: boolean }) {
      this.playing = true;
    }),
    pause: jest.fn(function (this: { playing: boolean }) {
      this.playing = false;
    }),
    seekTo: jest.fn(() => Promise.resolve()),
    replace: jest.fn(),
    release: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}

jest.mock('expo-audio', () => {
  const { useRef } = require('react');
  const createAudioPlayer = jest.fn((source: unknown) => mockMediaPlayer(source));
  return {
    createAudioPlayer,
    useAudioPlayer: jest.fn((source: unknown) => {
      const player = useRef(null);
      if (!player.current) player.current = createAudioPlayer(source);
      return player.current;
    }),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, isLoaded: true, currentTime: 0, duration: 0 })),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    setIsAudioActiveAsync: jest.fn(() => Promise.resolve()),
  };
});

jest.mock('expo-video', () => {
  const { useRef, createElement } = require('react');
  const { View } = require('react-native');
  const createVideoPlayer = jest.fn((source: unknown) => mockMediaPlayer(source));
  return {
    createVideoPlayer,
    useVideoPlayer: jest.fn((source: unknown, setup?: (player: unknown) => void) => {
      const player = useRef(null);
      if (!player.current) {
        player.current = createVideoPlayer(source);
        setup?.(player.current);
      }
      return player.current;
    }),
    // Renders a plain view carrying the props it was given, so tests can find it and read them.
    VideoView: jest.fn((props: Record<string, unknown>) =>
      createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
    ),
  };
});

jest.mock('expo-keep-awake', () => ({
  useKeepAwake: jest.fn(),
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
}));

// Android's notification channels have no native double: creating one answers at once.
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
}));

// Notification permissions on a phone where the user has not been asked yet
// and will refuse (the native double answers nothing). A test that needs the
// permission grants it with `mockResolvedValue`.
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' }),
  ),
  requestPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: false, canAskAgain: false, status: 'denied', expires: 'never' }),
  ),
}));
