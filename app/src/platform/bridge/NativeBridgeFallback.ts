import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import { BackHandler, Linking, Platform, ToastAndroid } from 'react-native';

import { AppSettings } from '../settings';
import type { AndroidNativeApiModule, BridgeManagerModule, DeviceInfo } from './NativeBridgeTypes';
import { randomId } from './randomId';

const kInstallationIdKey = 'taffelin:installationId';

/** An id of this installation kept in the app's storage, for when the system gives none. */
async function storedInstallationId(): Promise<string> {
  const stored = await AsyncStorage.getItem(kInstallationIdKey);
  if (stored) return stored;
  const created = randomId();
  await AsyncStorage.setItem(kInstallationIdKey, created);
  return created;
}

/** Forgets the stored id; the system's id, which the app does not keep, stays the device's. */
function forgetInstallationId(): Promise<void> {
  return AsyncStorage.removeItem(kInstallationIdKey);
}

/** The system's id of the app on this device (stable across launches), or a stored one. */
async function deviceIdentifier(): Promise<string> {
  try {
    const systemId =
      Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    if (systemId) return systemId;
  } catch {
    // No system id on this build: fall through to the stored one.
  }
  return storedInstallationId();
}

function platformText(field: string): string {
  const value: unknown = (Platform.constants as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

async function readDeviceInfo(): Promise<DeviceInfo> {
  const idfa = await deviceIdentifier();
  return {
    version: Application.nativeApplicationVersion ?? '',
    deviceNo: idfa,
    osVersion: String(Platform.Version),
    deviceName: platformText('Model') || platformText('systemName'),
    manufacturer: platformText('Manufacturer') || (Platform.OS === 'ios' ? 'Apple' : ''),
    idfa,
  };
}

/** One answer per module, so calls that overlap on a first start cannot make two ids. */
function deviceInfoOnce(): () => Promise<DeviceInfo> {
  let answer: Promise<DeviceInfo> | undefined;
  return () => (answer ??= readDeviceInfo());
}

function storePageUrl(): string | null {
  return AppSettings.storeReviewUrl() || StoreReview.storeUrl();
}

/** Stands in for `AndroidNativeApi` in builds without the app's own native module. */
export function createAndroidFallbackModule(): AndroidNativeApiModule {
  const deviceInfo = deviceInfoOnce();
  return {
    exit: () => BackHandler.exitApp(),
    getAppConfig(callback) {
      void deviceInfo().then((info) => callback(JSON.stringify(info)));
    },
    showToast: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
    gotoAppMarket(callback) {
      const url = storePageUrl() ?? `market://details?id=${Application.applicationId ?? ''}`;
      Linking.openURL(url).then(callback, () => undefined);
    },
    forgetDeviceId: forgetInstallationId,
  };
}

/** Stands in for `BridgeManager` in builds without the app's own native module. */
export function createIOSFallbackModule(): BridgeManagerModule {
  const deviceInfo = deviceInfoOnce();
  return {
    // iOS offers apps no way to end themselves; the player leaves with the home gesture.
    exit: () => BackHandler.exitApp(),
    getAppConfig(callback) {
      void deviceInfo().then(callback);
    },
    openAppStoreComment(_text, callback) {
      const url = storePageUrl();
      if (!url) {
        callback(new Error('No store page is configured'));
        return;
      }
      Linking.openURL(url).then(
        (result: unknown) => callback(null, result),
        (error: unknown) => callback(error),
      );
    },
    forgetDeviceId: forgetInstallationId,
  };
}
