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

// Kept for the life of the process: the roles whose outfit was saved in this
// run (only those get a page of their own), the share page of each role's
// saved outfit, and the upload under way for a role, which its shares wait for.
const savedRoles = new Set<string>();
const pages = new Map<string, SharedOutfitPage>();
const uploads = new Map<string, Promise<void>>();

/**
 * A PNG of what the role picture shows, or undefined when it cannot be
 * captured; none at all when no role picture is on screen to take the request.
 */
function captureRolePicture(): Promise<string | undefined> | undefined {
  let deliver: (picture: string | undefined) => void = () => undefined;
  const captured = new Promise<string | undefined>((resolve) => {
    deliver = resolve;
  });
  const request: PictureRequest = { deliver, taken: false };
  AppEventBus.emit(kAppEvent.CaptureSharePicture, request);
  return request.taken ? captured : undefined;
}

async function upload(
  roleId: ServerId,
  capture: Promise<string | undefined>,
): Promise<SharedOutfitPage | undefined> {
  const picture = await capture;
  if (picture === undefined) return undefined;
  try {
    return (await ServerApi.UploadSharePicture({ roleId, picture }, true)).content;
  } catch {
    // The share goes on with the generic page.
    return undefined;
  }
}

/**
 * The role's saved outfit is being shared: uploads its picture once, and later
 * shares use that page. Undefined when there is nothing to wait for.
 */
function uploadForShare(key: string, roleId: ServerId): Promise<void> | undefined {
  const running = uploads.get(key);
  if (running !== undefined) return running;
  const capture = captureRolePicture();
  if (capture === undefined) return undefined;
  const started = upload(roleId, capture).then((page) => {
    // A save while the upload ran made its picture an old outfit's.
    if (uploads.get(key) !== started) return;
    uploads.delete(key);
    if (page !== undefined) pages.set(key, page);
  });
  uploads.set(key, started);
  return started;
}

/**
 * Called once the server has saved the role's outfit. Nothing is uploaded
 * yet: the picture goes to the server only when the player shares it. The
 * page of an earlier saved outfit is forgotten at once, so no share links to
 * what is no longer saved.
 */
export function markOutfitSaved(roleId: ServerId): void {
  const key = String(roleId);
  savedRoles.add(key);
  pages.delete(key);
  uploads.delete(key);
}

function genericAddresses(): ShareAddresses {
  return { pictureUrl: sharePictureUrl(), linkUrl: shareLinkUrl() };
}

function addressesNow(key: string): ShareAddresses {
  const page = pages.get(key);
  if (page === undefined) return genericAddresses();
  return {
    pictureUrl: AppSettings.sharePictureHost() + page.picturePath,
    linkUrl: AppSettings.sharePageHost() + page.pagePath,
  };
}

/**
 * What a share of the role links to: the page of its saved outfit's picture,
 * uploaded at the first share of that outfit, or the generic page while the
 * outfit has unsaved changes, when it was not saved in this run, when the
 * upload failed or when the setting is off. Hands the addresses over at once
 * unless the role's picture is being uploaded, and then when it has ended.
 */
export function withShareAddresses(
  roleId: ServerId | undefined,
  unsaved: boolean,
  share: (addresses: ShareAddresses) => void,
): void {
  const key = String(roleId ?? '');
  if (roleId === undefined || unsaved || !savedRoles.has(key) || !AppSettings.shareOutfitPicture()) {
    share(genericAddresses());
    return;
  }
  if (pages.has(key)) {
    share(addressesNow(key));
    return;
  }
  const uploading = uploadForShare(key, roleId);
  if (uploading === undefined) share(addressesNow(key));
  else void uploading.then(() => share(addressesNow(key)));
}
