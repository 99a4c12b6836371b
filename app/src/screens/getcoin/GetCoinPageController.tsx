import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { kRouteName, type AppStackParamList } from '../../app/kRouteName';
import { RewardTickets } from '../../server';
import { bindGetCoin, kUserActionType, type GetCoinBindingProps } from '../../state';
import { GetCoinPageView, type GetCoinClickMethod } from './GetCoinPageView';
import { grantVideoReward } from './grantVideoReward';

type GetCoinNavigation = StackNavigationProp<AppStackParamList, 'GetCoinPage'>;

/** The get-coin screen's commands: back, the next video, and the grant of a watched one. */
export function GetCoinPage({ userData, userMethod }: GetCoinBindingProps) {
  const navigation = useNavigation<GetCoinNavigation>();
  // Rewards arrive while the video page covers the screen: read the store as it is then.
  const latest = useRef({ userData, userMethod, navigation });

  useEffect(() => {
    latest.current = { userData, userMethod, navigation };
  });

  const clickMethod = useCallback<GetCoinClickMethod>((type, data, modalView) => {
    const current = latest.current;
    switch (type) {
      case kUserActionType.page_goback:
        current.navigation.goBack();
        break;
      case kUserActionType.watch_ad_click:
        RewardTickets.openVideo('coin');
        current.navigation.navigate(kRouteName.kRouteName_FullAdPage);
        break;
      case kUserActionType.watch_ad_success:
        void grantVideoReward(Number(data), current.userData.user, current.userMethod, modalView);
        break;
      default:
        break;
    }
  }, []);

  return <GetCoinPageView model={{ userData: userData.user }} clickMethod={clickMethod} />;
}

/** The get-coin route, bound to the player state. */
export const GetCoinPageController = bindGetCoin(GetCoinPage);
