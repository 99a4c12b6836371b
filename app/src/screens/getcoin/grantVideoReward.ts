import { kModalType } from '../../dialogs';
import { toastMessage } from '../../platform';
import { creditReward, kRewardDeferredText, RewardClaim, RewardTickets } from '../../server';
import { type ActionDispatcher, kUserActionType, type UserRecord } from '../../state';

/** The dialog operations the get-coin screen uses; the component may not exist yet. */
export interface RewardDialog {
  showView?: (modalType: string, data: { coin: number }) => void;
}

/**
 * Credits the coins of one watched video against its reward ticket: the
 * server first, then the local balance, then the reward dialog with the same
 * amount. While the server is out of reach the reward is kept and credited
 * once it answers; a refused credit says "领取失败" and adds nothing.
 */
export function grantVideoReward(
  coin: number,
  user: UserRecord,
  userMethod: ActionDispatcher,
  modalView: RewardDialog | null | undefined,
): Promise<void> {
  // A second reward of one video asks for a ticket of its own.
  const claim = RewardTickets.takeVideo() ?? new RewardClaim('coin');
  return creditReward(
    claim,
    { id: user.user_id, deviceId: user.id, coin },
    { deferred: () => toastMessage(kRewardDeferredText) },
  ).then(
    () => {
      userMethod(kUserActionType.change_user_coin, coin);
      if (modalView && typeof modalView.showView === 'function') {
        modalView.showView(kModalType.kModalType_Watch_Ad_Success, { coin });
      }
    },
    () => {
      toastMessage('领取失败');
    },
  );
}
