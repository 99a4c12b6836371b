import { kModalType } from '../../dialogs';
import { toastMessage } from '../../platform';
import { RewardTickets, ServerApi } from '../../server';
import { type ActionDispatcher, kUserActionType, type UserRecord } from '../../state';

/** The dialog operations the get-coin screen uses; the component may not exist yet. */
export interface RewardDialog {
  showView?: (modalType: string, data: { coin: number }) => void;
}

/**
 * Credits the coins of one watched video against its reward ticket: the server first, then the local
 * balance, then the reward dialog with the same amount. A failed credit only
 * says "领取失败"; the coins are lost and nothing is retried.
 */
export function grantVideoReward(
  coin: number,
  user: UserRecord,
  userMethod: ActionDispatcher,
  modalView: RewardDialog | null | undefined,
): Promise<void> {
  return RewardTickets.takeVideo()
    .then((ticket) => ServerApi.ChangeUserCoin({ id: user.user_id, deviceId: user.id, coin, ticket }))
    .then(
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
