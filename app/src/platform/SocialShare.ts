import { Share } from 'react-native';
import { callOnce, type ShareCompletion } from './SocialShareContent';

export { kSharePlatform } from './SocialShareContent';
export type { SharePlatformCode } from './SocialShareContent';

/**
 * Shares a page; `completion` runs exactly once when the share has ended,
 * whatever its outcome. Until the platforms' own SDKs are linked into the
 * app, phones go through the system share sheet, where the player picks the
 * app; the platform code is then only a wish.
 */
export function shareToPlatform(
  text: string,
  _imageUrl: string,
  linkUrl: string,
  title: string,
  _platform: number,
  completion: ShareCompletion,
): void {
  const finish = callOnce(completion);
  try {
    // Android's sheet carries only the message, so the link travels inside it.
    Share.share(
      { title, message: `${text} ${linkUrl}`, url: linkUrl },
      { dialogTitle: title, subject: title },
    ).then(finish, finish);
  } catch {
    finish();
  }
}
