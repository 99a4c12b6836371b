// On iOS the app's own native module is registered, so `IOSNativeEventEmitter`
// is React Native's emitter over it, as in a build with native code. Imported
// before anything loads the emitter.
const { NativeModules, Platform } = require('react-native');

if (Platform.OS === 'ios') {
  NativeModules.BridgeManager = { addListener: jest.fn(), removeListeners: jest.fn() };
}
