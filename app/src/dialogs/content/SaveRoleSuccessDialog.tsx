import { Image, StyleSheet, Text } from 'react-native';

import { adaptFont, adaptSize, ImageButton, ImageConst } from '../../platform';
import type { ModalViewState } from '../modalViewState';
import type { DialogHandlers } from './DialogHandlers';
import { boxOf, dialogText, kDialogColor, kGap } from './dialogLook';
import { ModalFrame } from './ModalFrame';
import { PillButton } from './PillButton';

/** Outfit saved: share it for coins, or download the picture. */
export function SaveRoleSuccessDialog({
  state,
  handlers,
}: {
  state: ModalViewState;
  handlers: DialogHandlers;
}) {
  return (
    <ModalFrame
      kind={state.modalType}
      title="保存成功"
      inset={100}
      onClose={handlers.close}
      cardStyle={styles.card}
    >
      <Image source={ImageConst.icon_save_success} style={[styles.picture, boxOf(198, 135)]} />
      <Text style={[dialogText.accent, styles.text]}>分享给其他小可爱炫耀一下吧，还可以赚金币哦~</Text>
      <ImageButton
        testID="icon_share_get_coin"
        accessibilityLabel="分享赚金币"
        source={ImageConst.icon_share_get_coin}
        style={boxOf(185, 44)}
        onPress={handlers.shareRole}
      />
      <PillButton
        look="outlined"
        width={100}
        height={30}
        testID="save-to-phone"
        accessibilityLabel="下载到手机"
        onPress={handlers.saveRoleToPhone}
        style={styles.download}
      >
        <Image source={ImageConst.icon_save_to_phone} style={styles.icon} />
        <Text style={styles.smallLabel}>下载到手机</Text>
      </PillButton>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 0 },
  // The picture rises 51 units above the card's upper edge.
  picture: { marginTop: -adaptSize(51) },
  text: { marginVertical: kGap, paddingHorizontal: adaptSize(8) },
  download: { marginTop: adaptSize(12) },
  icon: { width: adaptSize(14), height: adaptSize(14), marginRight: adaptSize(4) },
  smallLabel: { fontSize: adaptFont(12), color: kDialogColor.accent },
});
