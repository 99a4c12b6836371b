import { callOnce, kSharePlatform, type ShareCompletion, type ShareContent } from './SocialShareContent';
import { watchPlayerReturn } from './SocialShareReturnWatcher';
import { qqShareUrl, qzoneShareUrl } from './SocialShareWebLinks';

export { kSharePlatform } from './SocialShareContent';
export type { SharePlatformCode } from './SocialShareContent';

/** Opens a platform's share page in a new window; the share ends when the player is back. */
function shareThroughPage(pageUrl: string, finish: ShareCompletion): void {
  const popup = window.open(pageUrl, '_blank');
  if (!popup) {
    // Blocked by the browser: nothing was shared, and nothing is waited for.
    finish();
    return;
  }
  // The share page must not be able to steer this page.
  try {
    popup.opener = null;
  } catch {
    // Some browsers refuse; the popup is still usable.
  }
  watchPlayerReturn(popup, finish);
}

/**
 * The QR overlay and its encoder come in their own script file, fetched at the
 * first share that needs them; a file that cannot come ends the share.
 */
function showShareQrOverlay(link: string, platform: number, finish: ShareCompletion): void {
  import('./SocialShareQrOverlay').then(
    (overlay) => overlay.showShareQrOverlay(link, platform, finish),
    () => finish(),
  );
}

/** Phones' browsers offer their own share sheet, which reaches WeChat; desktops get the QR code. */
function systemShareSheetOffered(): boolean {
  return (
    typeof navigator.share === 'function' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(pointer: coarse)').matches
  );
}

/** WeChat has no web share page: the link goes over the browser's share sheet or a QR code to scan. */
function shareToWeChat(content: ShareContent, platform: number, finish: ShareCompletion): void {
  if (systemShareSheetOffered()) {
    navigator
      .share({ title: content.title, text: content.text, url: content.linkUrl })
      .then(finish, (error) => {
        if (error instanceof Error && error.name === 'AbortError') finish();
        else showShareQrOverlay(content.linkUrl, platform, finish);
      });
    return;
  }
  showShareQrOverlay(content.linkUrl, platform, finish);
}

/** Shares a page; `completion` runs exactly once when the share has ended, whatever its outcome. */
export function shareToPlatform(
  text: string,
  imageUrl: string,
  linkUrl: string,
  title: string,
  platform: number,
  completion: ShareCompletion,
): void {
  const finish = callOnce(completion);
  const content: ShareContent = { text, imageUrl, linkUrl, title };
  try {
    switch (platform) {
      case kSharePlatform.kSharePlatform_QQ:
        shareThroughPage(qqShareUrl(content), finish);
        break;
      case kSharePlatform.kSharePlatform_QQZone:
        shareThroughPage(qzoneShareUrl(content), finish);
        break;
      case kSharePlatform.kSharePlatform_WeChat:
      case kSharePlatform.kSharePlatform_WeChatMoments:
        shareToWeChat(content, platform, finish);
        break;
      default:
        finish();
    }
  } catch {
    // A share that could not start has ended all the same.
    finish();
  }
}
