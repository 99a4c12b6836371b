import { kSharePath, kShareText, kShareTitle } from '@taffelin/contract/constants';

import { AppSettings } from '../../platform';

export { kShareText, kShareTitle };
/** Shares of a day that earn the reward. */
export const kRewardedSharesPerDay = 5;
export const kShareDatePattern = 'YYYY-mm-dd';

export function sharePictureUrl(): string {
  return AppSettings.sharePictureHost() + kSharePath.picture;
}

export function shareLinkUrl(): string {
  return AppSettings.sharePageHost() + kSharePath.page;
}
