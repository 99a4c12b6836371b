import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { AppEventBus, type EventSubscription } from '../core';

export interface NativeEventSource {
  addListener(eventName: string, handler: (payload?: unknown) => void): EventSubscription;
}

function createEmitter(): NativeEventSource {
  const bridgeManager: unknown = NativeModules.BridgeManager;
  if (Platform.OS === 'ios' && bridgeManager) {
    return new NativeEventEmitter(bridgeManager as ConstructorParameters<typeof NativeEventEmitter>[0]);
  }
  // Without the iOS module (the web, builds without native code) the stand-ins
  // send their events on the app-wide bus, as Android's module does.
  return AppEventBus;
}

/** The source of the iOS native module's events, created once. */
export const IOSNativeEventEmitter: NativeEventSource = createEmitter();
