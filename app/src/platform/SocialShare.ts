/** Platform codes of the share targets. */
export const kSharePlatform = {
  QQ: 0,
  WeChat: 2,
  WeChatMoments: 3,
  QQZone: 4,
} as const;

export type SharePlatformCode = (typeof kSharePlatform)[keyof typeof kSharePlatform];

/** Shares a page; `completion` runs exactly once when the share has ended, whatever its outcome. */
export function shareToPlatform(
  _text: string,
  _imageUrl: string,
  _linkUrl: string,
  _title: string,
  _platform: number,
  completion: () => void,
): void {
  completion();
}
