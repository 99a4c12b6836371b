import { Image, StyleSheet, Text } from 'react-native';

import { adaptSize, ImageConst } from '../../platform';
import { Sys_Default_Share_CoinNum } from '../../state';
import type { ModalViewState } from '../modalViewState';
import type { DialogHandlers } from './DialogHandlers';
import { boxOf, dialogText, kDialogFont, kGap } from './dialogLook';
import { ModalFrame } from './ModalFrame';
import { PillButton } from './PillButton';
import { useRewardSound } from './useRewardSound';

/** Shared: the reward, taken with the one button; there is no close button. */
export function ShareSuccessDialog({ state, handlers }: { state: ModalViewState; handlers: DialogHandlers }) {
  useRewardSound();
  return (
    <ModalFrame kind={state.modalType} title="分享成功~" inset={100}>
      <Text style={dialogText.title}>分享成功~</Text>
      <Image source={ImageConst.icon_share_success_coin} style={[styles.picture, boxOf(79, 51)]} />
      <Text style={dialogText.accent}>{`小可爱，送你个${Sys_Default_Share_CoinNum}金币`}</Text>
      <Text style={[dialogText.accent, styles.small]}>分享越多，金币越多</Text>
      <PillButton
        look="filled"
        width={98}
        height={34}
        testID="get-share-coin"
        accessibilityLabel="收下金币"
        onPress={handlers.getShareCoin}
      >
        收下金币
      </PillButton>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  picture: { marginVertical: kGap },
  small: { fontSize: kDialogFont.small, marginTop: adaptSize(6), marginBottom: kGap },
});
