/* Native modules that have no JavaScript side under jest. */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-nitro-modules', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

process.env.EXPO_PUBLIC_SERVER_ROOT = process.env.EXPO_PUBLIC_SERVER_ROOT ?? 'http://127.0.0.1:8090/';
// The keychain's native side is an empty mock under jest; keep secrets in memory instead.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
// Expo's streaming fetch has no native side under jest; the web transport runs over the test fetch (msw).
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/index.web'));

// Note every real timer, so the teardown below can clear what a test file leaves pending.
require('./pendingTimers').trackRealTimers();

// The media library's native classes do not exist under jest; screens that save or read media
// get an in-memory library unless their test brings its own.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});
