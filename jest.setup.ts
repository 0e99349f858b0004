// Reanimated 4 / worklets: use their JS mocks in Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Lottie renders a native view; a plain View is enough in tests. Like the library's, the
// component is a class whose ref offers play/pause/resume/reset (spy on its prototype).
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  class LottieView extends React.Component {
    play() {}
    pause() {}
    resume() {}
    reset() {}
    render() {
      return React.createElement(View, { ...this.props, testID: 'lottie' });
    }
  }
  return { __esModule: true, default: LottieView };
});

// expo-audio's JS patches AudioPlayer.prototype at import time; jest-expo's generic
// native-module mock has no AudioPlayer class, so mock the public API instead.
jest.mock('expo-audio', () => {
  const recorder = {
    prepareToRecordAsync: jest.fn(async () => {}),
    record: jest.fn(),
    stop: jest.fn(async () => {}),
    uri: null,
  };
  const player = { play: jest.fn(), pause: jest.fn(), replace: jest.fn(), seekTo: jest.fn() };
  return {
    RecordingPresets: { HIGH_QUALITY: {}, LOW_QUALITY: {} },
    AudioModule: { requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })) },
    useAudioRecorder: jest.fn(() => recorder),
    useAudioRecorderState: jest.fn(() => ({ isRecording: false, durationMillis: 0 })),
    useAudioPlayer: jest.fn(() => player),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false })),
    setAudioModeAsync: jest.fn(async () => {}),
  };
});

// SafeAreaProvider renders nothing until native insets arrive; use the library's Jest mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-media-library (SDK 56) subclasses native classes at import time; jest-expo's generic
// mock has none, so mock the API we use.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  Asset: { create: jest.fn(async (uri: string) => ({ id: 'asset-1', uri })) },
  Album: {
    get: jest.fn(async () => null),
    create: jest.fn(async (title: string) => ({ id: 'album-1', title })),
  },
}));

// react-native-view-shot needs its native module; a capture answers a file address per call.
jest.mock('react-native-view-shot', () => {
  let shot = 0;
  return {
    captureRef: jest.fn(async () => {
      shot += 1;
      return `file:///tmp/shot-${shot}.png`;
    }),
  };
});

// ---- Storage: in-memory key-value storage and protected storage, shared across re-imports so a
// test can re-import a store to simulate a restart.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const g = globalThis as { __secureEntries?: Map<string, string> };
  g.__secureEntries ??= new Map<string, string>();
  const entries = g.__secureEntries;
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

// ---- Over-the-air updates: react-native-update throws at import without its native module.
// The client class's methods are jest.fn()s that a test reaches through `Pushy.mock.results`;
// the start flags are plain fields of the mocked core.
jest.mock('react-native-update', () => ({
  Pushy: jest.fn(() => ({
    checkUpdate: jest.fn(async () => ({ upToDate: true })),
    downloadUpdate: jest.fn(async () => undefined),
    switchVersion: jest.fn(async () => {}),
    switchVersionLater: jest.fn(async () => {}),
    markSuccess: jest.fn(async () => {}),
    downloadAndInstallApk: jest.fn(async () => {}),
  })),
}));
jest.mock('react-native-update/src/core', () => ({ isFirstTime: false, isRolledBack: false }));

// ---- Speech (recorder, transcoder): react-native-audio-api installs its native module when
// imported; its own Jest mock stands in. The conversion itself is tested as pure code.
jest.mock('react-native-audio-api', () => require('react-native-audio-api/mock'));

// ---- Crash reporting: importing @sentry/react-native starts a cleanup interval that keeps Jest
// from exiting; the crash module's own tests check what it asks of the client.
jest.mock('@sentry/react-native', () => {
  const React = require('react');
  class ErrorBoundary extends React.Component {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    render() {
      return this.state.failed ? this.props.fallback : this.props.children;
    }
  }
  return {
    init: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
    ErrorBoundary,
  };
});

// ---- Track player: the story audio. A fake whose commands are jest.fn()s and whose status a
// test sets with `emit({ state, position, ... })`, as the native player's reports would.
jest.mock('@/platform/trackPlayer', () => {
  const types = jest.requireActual('@/platform/trackPlayer/types');
  let status = { ...types.EMPTY_STATUS };
  const listeners = new Set<() => void>();
  const emit = (change: object) => {
    status = { ...status, ...change };
    listeners.forEach((listener) => listener());
  };
  const trackPlayer = {
    setupPlayer: jest.fn(async () => {}),
    setRepeatMode: jest.fn(async () => {}),
    reset: jest.fn(async () => emit(types.EMPTY_STATUS)),
    add: jest.fn(async () => emit({ state: 'ready', position: 0, playing: false })),
    play: jest.fn(async () => emit({ playing: true, state: 'playing' })),
    pause: jest.fn(async () => emit({ playing: false, state: 'paused' })),
    seekTo: jest.fn(async (position: number) => emit({ position })),
    setRate: jest.fn(async () => {}),
    getStatus: () => status,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    registerPlaybackService: jest.fn(),
    emit,
  };
  return { ...types, trackPlayer };
});

// ---- Text to speech: expo-speech calls a native module; its API is mocked, so the reader's
// own module runs. A test ends a line with the `onDone` handed to `speak`.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(async () => {}),
  getAvailableVoicesAsync: jest.fn(async () => [{ identifier: 'en-IE', language: 'en-IE' }]),
  isSpeakingAsync: jest.fn(async () => false),
}));
