import { Image, StyleSheet, Text } from 'react-native';

import { adaptSize, ImageConst } from '../../platform';
import { asNumber, type ModalViewState } from '../modalViewState';
import type { DialogHandlers } from './DialogHandlers';
import { boxOf, dialogText, kDialogColor, kDialogFont, kGap } from './dialogLook';
import { ModalFrame } from './ModalFrame';
import { PillButton, PillLabel } from './PillButton';
import { useRewardSound } from './useRewardSound';

/** A video's coins were credited: the number, and the way to the next video. */
export function WatchAdSuccessDialog({
  state,
  handlers,
}: {
  state: ModalViewState;
  handlers: DialogHandlers;
}) {
  useRewardSound();
  return (
    <ModalFrame kind={state.modalType} title="小可爱，恭喜获得" inset={100} onClose={handlers.close}>
      <Text style={dialogText.title}>小可爱，恭喜获得</Text>
      <Image source={ImageConst.icon_share_success_coin} style={[styles.picture, boxOf(79, 51)]} />
      <Text testID="watch-ad-coin" style={styles.coin}>{`${asNumber(state.data?.coin)}个金币`}</Text>
      <PillButton
        look="filled"
        width={120}
        height={34}
        testID="continue-watch"
        accessibilityLabel="继续看视频赚金币"
        onPress={handlers.continueWatch}
      >
        <Image source={ImageConst.icon_tv} style={styles.icon} />
        <PillLabel look="filled">继续赚金币</PillLabel>
      </PillButton>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  picture: { marginVertical: kGap },
  coin: { fontSize: kDialogFont.large, color: kDialogColor.accent, fontWeight: 'bold', marginBottom: kGap },
  icon: { width: adaptSize(18), height: adaptSize(18), marginRight: adaptSize(4) },
});
