import { isRecord } from '../core';
import { forgetQuietly } from './forgetDeviceId';
import type { AndroidNativeApiModule, DeviceInfo, NativeBridgeApi } from './NativeBridgeTypes';

/**
 * The device text of the Android module as a record; undefined when it is not
 * JSON or not a record with an `idfa`, since callers rely on a complete record
 * or no answer at all.
 */
export function parseDeviceInfo(deviceInfoJson: string): DeviceInfo | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(deviceInfoJson);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const record = parsed as Partial<DeviceInfo>;
  return typeof record.idfa === 'string' && record.idfa !== '' ? (record as DeviceInfo) : undefined;
}

/** The bridge over a module that honours the Android contract (the web substitute does as well). */
export function createAndroidNativeBridge(module: AndroidNativeApiModule): NativeBridgeApi {
  return {
    exit() {
      module.exit();
    },
    getAppConfig(callback) {
      module.getAppConfig((deviceInfoJson) => {
        const deviceInfo = parseDeviceInfo(deviceInfoJson);
        if (deviceInfo && callback) callback(deviceInfo);
      });
    },
    showToast(text) {
      module.showToast?.(text);
    },
    openAppStoreComment(completion) {
      module.gotoAppMarket?.(() => completion?.());
    },
    forgetDeviceId: () => forgetQuietly(() => module.forgetDeviceId?.()),
  };
}
