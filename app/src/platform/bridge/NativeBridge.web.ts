import { createAndroidNativeBridge } from './NativeBridgeAndroid';
import type { NativeBridgeApi } from './NativeBridgeTypes';
import { createWebNativeModule } from './NativeBridgeWebModule';

/** In the browser the bridge runs over the web stand-in of the native module. */
export const NativeBridge: NativeBridgeApi = createAndroidNativeBridge(createWebNativeModule());
