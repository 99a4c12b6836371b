// Every unit test runs under the iOS, Android and web presets, so platform
// files (x.ios.ts, x.android.ts, x.web.ts, x.native.ts) are each exercised.
const path = require('path');
const { getIOSPreset, getAndroidPreset, getWebPreset } = require('jest-expo/config');

// Metro takes the ad library's sources (its "react-native" entry); so do the
// tests, which is also where the library's own Jest mock applies.
const adLibrarySources = path.join(
  path.dirname(require.resolve('react-native-google-mobile-ads/package.json')),
  'src',
  'index.ts',
);

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|redux|redux-persist|redux-thunk|react-redux|immer|reselect|@reduxjs/.*|qrcode))',
];

// Watch plugins are a whole run's option, not a project's: Jest warns of them inside `projects`.
function project({ watchPlugins: _runOption, ...preset }, extraSetupFiles = []) {
  return {
    ...preset,
    transformIgnorePatterns,
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.ts', ...extraSetupFiles],
    testPathIgnorePatterns: ['/node_modules/', '/dist/'],
    moduleNameMapper: {
      ...(preset.moduleNameMapper ?? {}),
      '\\.(mp3|wav)$': '<rootDir>/test-support/fileStub.js',
      '^react-native-google-mobile-ads$': adLibrarySources,
    },
  };
}

// The phones' presets run on React Native's own stand-ins for the native side.
const nativeSetupFiles = ['<rootDir>/test-support/reactNativeVersion.ts'];

const webPreset = getWebPreset();

module.exports = {
  watchPlugins: webPreset.watchPlugins,
  // Screen tests render the whole dress-up screen with its store; on a machine
  // busy with other work that can take longer than Jest's 5 s default.
  testTimeout: 30_000,
  projects: [
    project(getIOSPreset(), nativeSetupFiles),
    project(getAndroidPreset(), nativeSetupFiles),
    {
      ...project(webPreset),
      // The web build's later dialogs come from their own file; tests find it already in, as a player mostly does.
      setupFilesAfterEnv: [
        ...(webPreset.setupFilesAfterEnv ?? []),
        '<rootDir>/test-support/laterFiles.web.ts',
      ],
    },
  ],
};
