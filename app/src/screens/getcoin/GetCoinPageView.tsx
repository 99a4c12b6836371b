import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { DialogReports, ModalViewHandle } from '../../dialogs';
import {
  adaptFont,
  adaptSize,
  AppEventBus,
  ColorConst,
  ImageButton,
  ImageConst,
  kAppEvent,
  kScreenHeight,
  kScreenWidth,
  MainViewStyle,
  randomNum,
  useLatest,
} from '../../platform';
import { kUserActionType, type TypedCall, type UserRecord } from '../../state';
import type { ControllerClick } from '../commandTable';
import { ScreenModalView } from '../ScreenModalView';

/** Coins a granted video is worth, both bounds included. */
const kVideoCoinMin = 4;
const kVideoCoinMax = 15;

/** What the get-coin screen reports: its dialog's buttons, its own two and each granted video's coins. */
export type GetCoinCommands = DialogReports & {
  page_goback: undefined;
  watch_ad_success: number;
};

export type GetCoinClickMethod = ControllerClick<GetCoinCommands, ModalViewHandle | null>;

export interface GetCoinPageViewProps {
  model: { userData: UserRecord };
  clickMethod: GetCoinClickMethod;
}

/**
 * The get-coin screen: the picture with its watch-video area, the back button
 * and the coin badge. It owns the screen's dialog component and hears every
 * granted reward while it lives, also while the video page covers it.
 */
export function GetCoinPageView({ model, clickMethod }: GetCoinPageViewProps) {
  const modalView = useRef<ModalViewHandle>(null);
  const controllerClick = useLatest(clickMethod);

  // One callback for the screen's life, so the dialog component is not redrawn with every balance.
  const report = useCallback<TypedCall<GetCoinCommands>>(
    (type, ...[data]) => controllerClick.current(type, data, modalView.current),
    [controllerClick],
  );

  useEffect(() => {
    const listener = AppEventBus.addListener(kAppEvent.WatchSuccessListener, () => {
      report(kUserActionType.watch_ad_success, randomNum(kVideoCoinMin, kVideoCoinMax));
    });
    return () => listener.remove();
  }, [report]);

  return (
    <View style={MainViewStyle.container}>
      <StatusBar hidden />
      <ScreenModalView ref={modalView} clickMethod={report} />
      <View style={[MainViewStyle.getCoinBgView, styles.pictureArea]}>
        <Image source={ImageConst.bg_get_coin} resizeMode="contain" style={styles.picture} />
        <Pressable
          testID="watch-video"
          accessibilityRole="button"
          accessibilityLabel="看视频赚金币"
          style={styles.watchArea}
          onPress={() => report(kUserActionType.watch_ad_click)}
        />
      </View>
      <ImageButton
        testID="icon_back"
        accessibilityLabel="返回"
        style={styles.back}
        source={ImageConst.icon_back}
        onPress={() => report(kUserActionType.page_goback)}
      />
      <View testID="coin-balance" accessibilityLabel="金币余额" style={styles.badge}>
        <Image source={ImageConst.icon_dj_price} style={styles.coin} />
        <Text style={styles.balance}>{model.userData.goldcoin}</Text>
      </View>
    </View>
  );
}

const kWatchAreaWidth = adaptSize(245);

const styles = StyleSheet.create({
  pictureArea: { backgroundColor: ColorConst.getCoinGround },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  watchArea: {
    position: 'absolute',
    // The top follows the screen height unscaled, where the picture's button lies.
    top: kScreenHeight * 0.35,
    left: (kScreenWidth - kWatchAreaWidth) / 2,
    width: kWatchAreaWidth,
    height: adaptSize(155),
  },
  back: {
    position: 'absolute',
    top: adaptSize(8),
    left: adaptSize(16),
    width: adaptSize(37),
    height: adaptSize(37),
  },
  badge: {
    position: 'absolute',
    top: adaptSize(12),
    right: adaptSize(16),
    height: adaptSize(25),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adaptSize(8),
    borderRadius: adaptSize(12.5),
    borderWidth: 1,
    borderColor: ColorConst.coinPillBorder,
    backgroundColor: ColorConst.whiteColor,
  },
  coin: { width: adaptSize(17), height: adaptSize(17) },
  balance: { marginLeft: adaptSize(2), fontSize: adaptFont(13), color: ColorConst.accentPink },
});
