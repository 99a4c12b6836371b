export * from './NativeBridge';
export type { DeviceInfo, NativeBridgeApi } from './NativeBridgeTypes';
export * from './IOSNativeEventEmitter';
