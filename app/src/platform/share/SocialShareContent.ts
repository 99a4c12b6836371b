/** Platform codes of the share targets, as the share-platform dialog sends them. */
export const kSharePlatform = {
  kSharePlatform_QQ: 0,
  kSharePlatform_WeChat: 2,
  kSharePlatform_WeChatMoments: 3,
  kSharePlatform_QQZone: 4,
} as const;

export type SharePlatformCode = (typeof kSharePlatform)[keyof typeof kSharePlatform];

/** What one share sends to a platform. */
export interface ShareContent {
  text: string;
  imageUrl: string;
  linkUrl: string;
  title: string;
}

/** Called once when a share has ended, whatever its outcome. */
export type ShareCompletion = () => void;

/**
 * Wraps a completion so that only its first call gets through: a share may
 * end by several roads at once (a popup closed while the window regains focus).
 */
export function callOnce(completion: ShareCompletion): ShareCompletion {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    completion();
  };
}
