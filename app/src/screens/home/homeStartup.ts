import { NativeBridge } from '../../platform/bridge/NativeBridge';
import { AppEventBus, isAndroid, kAppEvent, safeObj } from '../../platform/core';
import type { HomePayload, ImageDictionary, ServerReply } from '../../server';
import { ServerApi } from '../../server/ServerApi';
import { ServerReachability } from '../../server/serverReachability';
import { AppCache } from '../../state/AppCache';

/**
 * Device information, then the picture dictionary, then the home data: the
 * roles' pictures are looked up in the dictionary when the home data is mapped.
 * Every failure on the way is silent; the home data is asked for whether the
 * dictionary came or not. The end of the road, answered or not, is announced.
 */
export function requestHomeData(
  onHomeData: (reply: ServerReply<HomePayload>) => void,
  onUnreachable: () => void = () => undefined,
): void {
  NativeBridge.getAppConfig((deviceInfo) => {
    AppCache.getInstance().setUserInfo(deviceInfo);
    ServerApi.GetAllImageData()
      .then((reply) => AppCache.getInstance().setAllImageMap(safeObj<ImageDictionary>(reply.content)))
      .catch(() => undefined)
      .then(() => ServerApi.GetHomeData())
      .then(onHomeData)
      // No reply at all (a refusal is an answer): the player is shown what the device kept.
      .catch(() => {
        if (!ServerReachability.isReachable()) onUnreachable();
      })
      .finally(() => AppEventBus.emit(kAppEvent.StartupSettled));
  });
}

/** Android only, without the loading overlay: whether the settings dialog offers the review row. */
export function requestDisplaySwitch(): void {
  if (!isAndroid()) return;
  ServerApi.GetAdStatus(undefined, true).then(
    (reply) => {
      if (typeof reply.content === 'boolean') AppCache.getInstance().setAddOpen(reply.content);
    },
    () => undefined,
  );
}
