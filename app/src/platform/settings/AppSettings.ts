import Constants from 'expo-constants';

import {
  type AppSettingsSource,
  kFallbackSettings,
  mergeSettings,
  settingsReaders,
} from './AppSettingsValues';

function appConfigExtra(): AppSettingsSource {
  const extra: unknown = Constants.expoConfig?.extra;
  return extra !== null && typeof extra === 'object' ? extra : {};
}

/** On phones the settings are `expo.extra` of the app's configuration, fixed at build time. */
const settings = mergeSettings(kFallbackSettings, appConfigExtra());

export const AppSettings = {
  ...settingsReaders(() => settings),
  /** Phones always have a store to review in: the native module's or the system's review. */
  storeReviewOffered: (): boolean => true,
} as const;
