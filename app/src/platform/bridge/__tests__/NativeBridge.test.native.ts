/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
import { NativeModules, Platform } from 'react-native';

import { createAndroidNativeBridge } from '../NativeBridgeAndroid';
import { createAndroidFallbackModule, createIOSFallbackModule } from '../NativeBridgeFallback';
import { createIOSNativeBridge } from '../NativeBridgeIOS';
import type {
  AndroidNativeApiModule,
  BridgeManagerModule,
  DeviceInfo,
  NativeBridgeApi,
} from '../NativeBridgeTypes';

const kNativeModuleName = Platform.OS === 'android' ? 'AndroidNativeApi' : 'BridgeManager';

function loadBridge(): NativeBridgeApi {
  let bridge: NativeBridgeApi | undefined;
  jest.isolateModules(() => {
    bridge = (require('../NativeBridge') as typeof import('../NativeBridge')).NativeBridge;
  });
  return bridge as NativeBridgeApi;
}

function deviceInfoFrom(bridge: NativeBridgeApi): Promise<DeviceInfo> {
  return new Promise((resolve) => bridge.getAppConfig(resolve));
}

const noReview = { isAvailableAsync: async () => false, requestReview: async () => undefined };

function createIOSNativeBridgeOrAndroid(
  module: AndroidNativeApiModule | BridgeManagerModule,
): NativeBridgeApi {
  return Platform.OS === 'android'
    ? createAndroidNativeBridge(module as AndroidNativeApiModule)
    : createIOSNativeBridge(module as BridgeManagerModule, noReview);
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>)[kNativeModuleName];
});

describe(`bridge over ${kNativeModuleName}`, () => {
  it('talks to the native module of the platform when it is registered', async () => {
    const device = {
      version: '1',
      deviceNo: 'n',
      osVersion: '1',
      deviceName: 'd',
      manufacturer: 'm',
      idfa: 'native-id',
    };
    const exit = jest.fn();
    (NativeModules as Record<string, unknown>)[kNativeModuleName] = {
      exit,
      getAppConfig: (callback: (answer: unknown) => void) =>
        callback(Platform.OS === 'android' ? JSON.stringify(device) : device),
    };
    const bridge = loadBridge();
    expect(await deviceInfoFrom(bridge)).toEqual(device);
    bridge.exit();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('falls back to a device record with an identifier when the native module is missing', async () => {
    const info = await deviceInfoFrom(loadBridge());
    expect(typeof info.idfa).toBe('string');
    expect(info.idfa.length).toBeGreaterThan(0);
    expect(info.deviceNo).toBe(info.idfa);
  });

  it('gives one identifier to calls that overlap on a first start, and the same on the next start', async () => {
    const bridge = loadBridge();
    const [first, overlapping] = await Promise.all([deviceInfoFrom(bridge), deviceInfoFrom(bridge)]);
    expect(overlapping.idfa).toBe(first.idfa);
    const create = Platform.OS === 'android' ? createAndroidFallbackModule : createIOSFallbackModule;
    const nextStart = createIOSNativeBridgeOrAndroid(create());
    expect((await deviceInfoFrom(nextStart)).idfa).toBe(first.idfa);
  });

  it('forgets the stored identifier on request: the next start is another device', async () => {
    const create = Platform.OS === 'android' ? createAndroidFallbackModule : createIOSFallbackModule;
    const bridge = createIOSNativeBridgeOrAndroid(create());
    const first = await deviceInfoFrom(bridge);
    await bridge.forgetDeviceId();
    const nextStart = createIOSNativeBridgeOrAndroid(create());
    expect((await deviceInfoFrom(nextStart)).idfa).not.toBe(first.idfa);
  });

  it('leaves the identifier of an app module that keeps its own, and does not fail', async () => {
    const module = { exit: jest.fn(), getAppConfig: jest.fn() };
    await expect(createIOSNativeBridgeOrAndroid(module).forgetDeviceId()).resolves.toBeUndefined();
  });
});
