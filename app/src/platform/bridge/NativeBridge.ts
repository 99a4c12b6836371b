import * as StoreReview from 'expo-store-review';
import { NativeModules, Platform } from 'react-native';

import { createAndroidNativeBridge } from './NativeBridgeAndroid';
import { createAndroidFallbackModule, createIOSFallbackModule } from './NativeBridgeFallback';
import { createIOSNativeBridge } from './NativeBridgeIOS';
import type { AndroidNativeApiModule, BridgeManagerModule, NativeBridgeApi } from './NativeBridgeTypes';

function createPhoneBridge(): NativeBridgeApi {
  if (Platform.OS === 'android') {
    const module = NativeModules.AndroidNativeApi as AndroidNativeApiModule | undefined;
    return createAndroidNativeBridge(module ?? createAndroidFallbackModule());
  }
  const module = NativeModules.BridgeManager as BridgeManagerModule | undefined;
  return createIOSNativeBridge(module ?? createIOSFallbackModule(), StoreReview);
}

/** The one way the screens reach the app's native module. */
export const NativeBridge: NativeBridgeApi = createPhoneBridge();
