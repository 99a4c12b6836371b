import { kWebStorageKey } from '@taffelin/contract/constants';

import { safeObj } from '../core';
import {
  type AppSettingsSource,
  kFallbackSettings,
  mergeSettings,
  settingsReaders,
} from './AppSettingsValues';
import { kBuiltAppConfig } from './builtAppConfig';

/** Overrides for one browser, e.g. `{"rewardedVideoSeconds": 1}` set by the browser tests. */
export const kSettingsStorageKey = kWebStorageKey.settings;

function storedOverrides(): AppSettingsSource {
  try {
    const text = window.localStorage.getItem(kSettingsStorageKey);
    return text ? safeObj<AppSettingsSource>(JSON.parse(text)) : {};
  } catch {
    // Storage switched off or a malformed value: the page runs on its defaults.
    return {};
  }
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location
    ? window.location.origin
    : kFallbackSettings.gameServerUrl;
}

/**
 * On the web the game is served by its own game server, so the server and both
 * share hosts default to the page's origin; the app configuration's store link
 * and video length apply, and the browser's stored overrides win over all.
 */
function readSettings() {
  const origin = pageOrigin();
  const extra = safeObj<AppSettingsSource>(kBuiltAppConfig.extra);
  const webDefaults = mergeSettings(kFallbackSettings, {
    rewardedVideoSeconds: extra.rewardedVideoSeconds,
    storeReviewUrl: extra.storeReviewUrl,
    shareOutfitPicture: extra.shareOutfitPicture,
    gameServerUrl: origin,
    sharePictureHost: origin,
    sharePageHost: origin,
  });
  return mergeSettings(webDefaults, storedOverrides());
}

export const AppSettings = {
  ...settingsReaders(readSettings),
  /** A browser has no store of its own: the review is offered only with a store link. */
  storeReviewOffered: (): boolean => readSettings().storeReviewUrl !== '',
} as const;
