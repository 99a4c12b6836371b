import type { StackNavigationProp } from '@react-navigation/stack';

import type { ModalViewHandle } from '../../dialogs';
import { type AppStackParamList, kRouteName } from '../../platform/navigation';
import { RewardTickets } from '../../server';
import { type ActionDispatcher, kUserActionType, type UserState } from '../../state';
import { type CommandRows, commandTable } from '../commandTable';
import type { GetCoinCommands } from './GetCoinPageView';
import { grantVideoReward } from './grantVideoReward';

export type GetCoinNavigation = StackNavigationProp<AppStackParamList, 'GetCoinPage'>;

/** What the get-coin commands reach: the player state as the screen last drew it, its dispatcher, the stack. */
export interface GetCoinCommandContext {
  userData: UserState;
  userMethod: ActionDispatcher;
  navigation: GetCoinNavigation;
}

const kGetCoinCommands: CommandRows<GetCoinCommands, GetCoinCommandContext, ModalViewHandle | null> = {
  [kUserActionType.page_goback]: (_data, _modalView, { navigation }) => navigation.goBack(),
  [kUserActionType.watch_ad_click]: (_data, _modalView, { navigation }) => {
    RewardTickets.openVideo('coin');
    navigation.navigate(kRouteName.kRouteName_FullAdPage);
  },
  [kUserActionType.watch_ad_success]: (coin, modalView, { userData, userMethod }) => {
    void grantVideoReward(coin, userData.user, userMethod, modalView);
  },
};

/** The get-coin screen's commands: back, the next video, and the grant of a watched one; others are ignored. */
export const runGetCoinCommand = commandTable(kGetCoinCommands);
