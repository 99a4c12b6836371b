import { kWebStorageKey } from '@taffelin/contract/constants';

import { AppSettings, kBuiltAppConfig } from '../settings';
import { ColorConst } from '../theme';
import type { AndroidNativeApiModule, DeviceInfo } from './NativeBridgeTypes';
import { randomId } from './randomId';

/** Where the browser keeps its device identifier, so a reload is the same player. */
export const kWebDeviceIdKey = kWebStorageKey.deviceId;

export const kWebGoodbyeText = '游戏已退出，感谢游玩！';
export const kWebReopenText = '重新打开游戏';

function newDeviceId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return randomId();
}

let unsavedDeviceId: string | undefined;

/** The browser's device id, created on first use and kept in localStorage. */
export function webDeviceId(
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined = safeLocalStorage(),
): string {
  try {
    const stored = storage?.getItem(kWebDeviceIdKey);
    if (stored) return stored;
    const created = newDeviceId();
    storage?.setItem(kWebDeviceIdKey, created);
    if (storage) return created;
  } catch {
    // Storage refused (private mode, quota): keep one id for this page's life.
  }
  unsavedDeviceId ??= newDeviceId();
  return unsavedDeviceId;
}

/** Forgets the browser's device id: the next start draws a new one, a new player. */
export function forgetWebDeviceId(
  storage: Pick<Storage, 'removeItem'> | undefined = safeLocalStorage(),
): void {
  unsavedDeviceId = undefined;
  try {
    storage?.removeItem(kWebDeviceIdKey);
  } catch {
    // Storage refused: nothing was kept there either.
  }
}

function safeLocalStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

function webDeviceInfo(): DeviceInfo {
  const idfa = webDeviceId();
  return {
    version: kBuiltAppConfig.version,
    deviceNo: idfa,
    osVersion: navigator.userAgent,
    deviceName: 'web',
    manufacturer: navigator.vendor,
    idfa,
  };
}

/** Replaces the game page with a short goodbye, the web's way of ending the app, and a way back in. */
function showGoodbyePage(): void {
  const note = document.createElement('p');
  note.textContent = kWebGoodbyeText;
  note.setAttribute('data-testid', 'app-exited');
  note.style.cssText = 'margin:0;padding:40vh 16px 24px;text-align:center;font-size:18px;color:#333';
  const again = document.createElement('a');
  again.textContent = kWebReopenText;
  // The page's own address without its state: the game starts again from its first screen.
  again.href = window.location.pathname;
  again.setAttribute('data-testid', 'app-reopen');
  again.style.cssText =
    'display:block;width:max-content;margin:0 auto;padding:10px 28px;border-radius:22px;' +
    `background:${ColorConst.accentPink};color:#fff;font-size:16px;text-decoration:none`;
  const main = document.createElement('main');
  main.append(note, again);
  document.body.replaceChildren(main);
  document.body.style.background = ColorConst.homeGround;
  document.title = kWebGoodbyeText;
  again.focus();
}

/**
 * The browser's stand-in for the native module. It honours the Android contract:
 * the device information arrives as JSON text, later, and the video events travel
 * on the app-wide event bus.
 */
export function createWebNativeModule(): AndroidNativeApiModule {
  return {
    exit: showGoodbyePage,
    getAppConfig(callback) {
      // Later, as the contract says, but in the same task: a timer hop would hold
      // the start-up calls back behind whatever the page runs next.
      queueMicrotask(() => callback(JSON.stringify(webDeviceInfo())));
    },
    gotoAppMarket(callback) {
      const url = AppSettings.storeReviewUrl();
      if (!url) return;
      window.open(url, '_blank', 'noopener');
      callback();
    },
    forgetDeviceId: () => Promise.resolve(forgetWebDeviceId()),
  };
}
