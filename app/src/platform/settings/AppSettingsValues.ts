/** The settings of the app; see `AppSettings` for where each platform takes them from. */
export interface AppSettingsValues {
  /** Base address of the game server, without a trailing slash. */
  gameServerUrl: string;
  /** Base address under which the shared picture "/icon_um_share.png" is served. */
  sharePictureHost: string;
  /** Base address under which the share page "/share1/" is served. */
  sharePageHost: string;
  /** How long the substitute rewarded video plays where no ad network exists. */
  rewardedVideoSeconds: number;
  /** Store page offered by the review row; empty when there is none. */
  storeReviewUrl: string;
  /** A share uploads the saved outfit's picture and links to its own page; off, every share links to the generic page. */
  shareOutfitPicture: boolean;
}

export type AppSettingsSource = Partial<Record<keyof AppSettingsValues, unknown>>;

const kAddressKeys = ['gameServerUrl', 'sharePictureHost', 'sharePageHost'] as const;

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * Lays each source over the defaults, later sources winning. Values of the wrong
 * type are skipped, so a mistyped override cannot break the server calls.
 */
export function mergeSettings(
  defaults: AppSettingsValues,
  ...sources: AppSettingsSource[]
): AppSettingsValues {
  const merged: AppSettingsValues = { ...defaults };
  for (const source of sources) {
    for (const key of kAddressKeys) {
      const value = source[key];
      if (typeof value === 'string' && value !== '') merged[key] = withoutTrailingSlash(value);
    }
    const seconds = source.rewardedVideoSeconds;
    if (typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0) {
      merged.rewardedVideoSeconds = seconds;
    }
    if (typeof source.storeReviewUrl === 'string') merged.storeReviewUrl = source.storeReviewUrl;
    if (typeof source.shareOutfitPicture === 'boolean') merged.shareOutfitPicture = source.shareOutfitPicture;
  }
  return merged;
}

/** The same six readers on every platform. */
export function settingsReaders(read: () => AppSettingsValues) {
  return {
    gameServerUrl: (): string => read().gameServerUrl,
    sharePictureHost: (): string => read().sharePictureHost,
    sharePageHost: (): string => read().sharePageHost,
    rewardedVideoSeconds: (): number => read().rewardedVideoSeconds,
    storeReviewUrl: (): string => read().storeReviewUrl,
    shareOutfitPicture: (): boolean => read().shareOutfitPicture,
  } as const;
}

export const kFallbackSettings: AppSettingsValues = {
  gameServerUrl: 'http://127.0.0.1:8080',
  sharePictureHost: 'http://127.0.0.1:8080',
  sharePageHost: 'http://127.0.0.1:8080',
  rewardedVideoSeconds: 15,
  storeReviewUrl: '',
  shareOutfitPicture: true,
};
