// Every native module the tests meet is mocked here, once, by module name.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => {}),
  selectionAsync: jest.fn(async () => {}),
  notificationAsync: jest.fn(async () => {}),
}));
jest.mock('expo-image-picker', () => {
  const none = async () => ({ canceled: true, assets: null });
  return {
    launchCameraAsync: jest.fn(none),
    launchImageLibraryAsync: jest.fn(none),
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' })),
  };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));
// Files in memory, by address: `stored` holds what was written.
jest.mock('expo-file-system', () => {
  const stored = new Map();
  class File {
    constructor(...parts) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    create() {
      stored.set(this.uri, new Uint8Array());
    }
    write(content, options) {
      stored.set(this.uri, options?.encoding === 'base64' ? Uint8Array.from(atob(content), (c) => c.charCodeAt(0)) : content);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } }, stored };
});

// The phone's runtime and the browser give idle callbacks; the test runtime has none. Here the page is idle
// at the next turn of the timers, with a few milliseconds to spare.
globalThis.requestIdleCallback ??= (run) => setTimeout(() => run({ didTimeout: false, timeRemaining: () => 5 }), 1);
globalThis.cancelIdleCallback ??= (handle) => clearTimeout(handle);
// Code that the app fetches when first needed is fetched at once in tests, as soon as it is declared, so that
// the pages and drawings it holds draw at once, as in the Android app's single bundle.
jest.mock('../src/widgets/ui/later', () => {
  const actual = jest.requireActual('../src/widgets/ui/later');
  return {
    later(load, views) {
      const made = actual.later(load, views);
      made.preload().catch(() => {});
      return made;
    },
  };
});
