import { AppSettings } from '../../platform';

export const kShareText = '千款服装配饰随心搭配，满足你的各种装扮幻想！快来呀！';
export const kShareTitle = '一起来装扮美少女吧';
/** Shares of a day that earn the reward. */
export const kRewardedSharesPerDay = 5;
export const kShareDatePattern = 'YYYY-mm-dd';

export function sharePictureUrl(): string {
  return `${AppSettings.sharePictureHost()}/icon_um_share.png`;
}

export function shareLinkUrl(): string {
  return `${AppSettings.sharePageHost()}/share1/`;
}
