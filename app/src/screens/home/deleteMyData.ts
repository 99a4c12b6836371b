import { reloadAppAsync } from 'expo';

import { kModalType } from '../../dialogs/kModalType';
import type { ModalPayload } from '../../dialogs/ModalViewTypes';
import { NativeBridge } from '../../platform/bridge/NativeBridge';
import { toastMessage } from '../../platform/widgets/toastMessage';
import { ServerApi } from '../../server/ServerApi';
import { forgetStoredPlayer } from '../../state/forgetStoredPlayer';

export const kDeleteFailedText = '删除失败';

/** How long the card's 数据已删除 shows before the game starts again: a short message's time. */
export const kRestartDelayMs = 1500;

/** The dialog component the deletion dialog runs on. */
export interface DeleteDialog {
  showView?: (modalType: string, data?: ModalPayload) => void;
  closeView?: () => void;
}

export interface DeleteMyDataSteps {
  /** Puts the store back to a first start; the saved player record follows it. */
  forgetPlayer(): void;
  /** Starts the game again from its first screen. */
  restart?: () => void;
}

let deleting = false;

/**
 * "确认删除": the server erases the player, then the device forgets its id and
 * everything it kept of the player, the card says 数据已删除, and the game
 * starts again as a new player (the starting coins, the first-launch
 * consent). The dialog stays open throughout, so nothing beneath it can call
 * the server under the old device number; a second tap while the deletion
 * runs does nothing. On failure nothing is forgotten: the dialog closes and
 * the player is told.
 */
export function deleteMyData(dialog: DeleteDialog | null | undefined, steps: DeleteMyDataSteps): void {
  if (deleting) return;
  deleting = true;
  const restart = steps.restart ?? (() => void reloadAppAsync('player data deleted'));
  ServerApi.DeleteMember().then(
    async () => {
      await NativeBridge.forgetDeviceId();
      steps.forgetPlayer();
      await forgetStoredPlayer();
      // The card says 数据已删除 itself; a short message over it would only cover it.
      dialog?.showView?.(kModalType.kModalType_Delete_Data, { dataDeleted: true });
      setTimeout(() => {
        deleting = false;
        restart();
      }, kRestartDelayMs);
    },
    () => {
      deleting = false;
      dialog?.closeView?.();
      toastMessage(kDeleteFailedText);
    },
  );
}
