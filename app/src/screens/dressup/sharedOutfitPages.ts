import type { PictureRequest } from '../../picture';
import { AppEventBus, AppSettings, kAppEvent } from '../../platform';
import { ServerApi } from '../../server';
import type { ServerId } from '../../state';
import { shareLinkUrl, sharePictureUrl } from './shareContent';

export interface ShareAddresses {
  pictureUrl: string;
  linkUrl: string;
}

interface SharedOutfitPage {
  pagePath: string;
  picturePath: string;
}

// Kept for the life of the process: the share page of each role's saved outfit,
// and the upload under way for a role, which a share waits for.
const pages = new Map<string, SharedOutfitPage>();
const uploads = new Map<string, Promise<void>>();

/** A PNG of what the role picture shows, or undefined when no picture is on screen or it cannot be captured. */
function captureRolePicture(): Promise<string | undefined> {
  return new Promise((resolve) => {
    const request: PictureRequest = { deliver: resolve, taken: false };
    AppEventBus.emit(kAppEvent.CaptureSharePicture, request);
    if (!request.taken) resolve(undefined);
  });
}

async function upload(key: string, roleId: ServerId): Promise<void> {
  const picture = await captureRolePicture();
  if (picture === undefined) return;
  try {
    const reply = await ServerApi.UploadSharePicture({ roleId, picture }, true);
    if (reply.content !== undefined) pages.set(key, reply.content);
  } catch {
    // The share goes on with the generic page.
  }
}

/**
 * Called once the server has saved the role's outfit, which the picture then
 * shows: uploads it for the share page. The page of an earlier saved outfit is
 * forgotten at once, so no share links to what is no longer saved.
 */
export function uploadSavedOutfit(roleId: ServerId): void {
  const key = String(roleId);
  pages.delete(key);
  if (!AppSettings.shareOutfitPicture()) return;
  const running = upload(key, roleId).finally(() => {
    if (uploads.get(key) === running) uploads.delete(key);
  });
  uploads.set(key, running);
}

function addressesNow(key: string, unsaved: boolean): ShareAddresses {
  const page = pages.get(key);
  if (unsaved || page === undefined || !AppSettings.shareOutfitPicture()) {
    return { pictureUrl: sharePictureUrl(), linkUrl: shareLinkUrl() };
  }
  return {
    pictureUrl: AppSettings.sharePictureHost() + page.picturePath,
    linkUrl: AppSettings.sharePageHost() + page.pagePath,
  };
}

/**
 * What a share of the role links to: the page of its saved outfit's picture,
 * or the generic page while the outfit has unsaved changes, when no upload
 * succeeded or when the setting is off. Hands the addresses over at once
 * unless the role's upload is still under way, and then when it has ended.
 */
export function withShareAddresses(
  roleId: ServerId | undefined,
  unsaved: boolean,
  share: (addresses: ShareAddresses) => void,
): void {
  const key = String(roleId ?? '');
  const running = unsaved ? undefined : uploads.get(key);
  if (running === undefined) share(addressesNow(key, unsaved));
  else void running.then(() => share(addressesNow(key, unsaved)));
}
