import { useNavigation } from '@react-navigation/native';

import { bindGetCoin, type GetCoinBindingProps } from '../../state';
import { type GetCoinNavigation, runGetCoinCommand } from './getCoinCommands';
import { type GetCoinClickMethod, GetCoinPageView } from './GetCoinPageView';

/** The get-coin screen: its view, with every touch run through the screen's command table. */
export function GetCoinPage({ userData, userMethod }: GetCoinBindingProps) {
  const navigation = useNavigation<GetCoinNavigation>();
  // Rewards arrive while the video page covers the screen; the view calls the latest of these.
  const clickMethod: GetCoinClickMethod = (type, data, modalView) =>
    runGetCoinCommand(type, data, modalView, { userData, userMethod, navigation });

  return <GetCoinPageView model={{ userData: userData.user }} clickMethod={clickMethod} />;
}

/** The get-coin route, bound to the player state. */
export const GetCoinPageController = bindGetCoin(GetCoinPage);
