import { Image, StyleSheet, Text, View } from 'react-native';

import { adaptFont, adaptSize, ImageConst } from '../../platform';
import { kModalType } from '../kModalType';
import { asNumber, type ModalViewState, unlockRecord } from '../modalViewState';
import type { DialogHandlers } from './DialogHandlers';
import { boxOf, dialogText, kDialogColor, kGap } from './dialogLook';
import { ItemPicture } from './ItemPicture';
import { ModalFrame } from './ModalFrame';
import { PillButton, PillLabel } from './PillButton';

interface UnlockDialogProps {
  state: ModalViewState;
  handlers: DialogHandlers;
}

/** The material's own name (a colour has its own); the stand-ins named "default" are never locked. */
function materialName(name: string | undefined): string {
  return name === undefined || name === 'default' ? '' : name;
}

/** Unlock role and unlock item: pay the price in coins, or watch videos for it. */
export function UnlockDialog({ state, handlers }: UnlockDialogProps) {
  const isRole = state.modalType === kModalType.kModalType_Unlock_Role;
  const price = asNumber(unlockRecord(state)?.price);
  // The item dialog shows its counter only when more than one video is needed.
  const withCounter = isRole || state.needwatchCount > 1;
  const pictureBox = boxOf(166, 220);
  return (
    <ModalFrame
      kind={state.modalType}
      title={isRole ? '获取新角色' : '获取新的素材'}
      inset={100}
      onClose={handlers.close}
    >
      <Text style={dialogText.title}>{isRole ? '获取新角色' : '获取新的素材'}</Text>
      {isRole ? (
        <Image
          testID="unlock-picture"
          source={ImageConst.icon_dj_new_role}
          style={[styles.picture, pictureBox]}
        />
      ) : (
        <>
          <ItemPicture
            testID="unlock-picture"
            address={state.data?.djData?.modalImage}
            style={[styles.picture, styles.named, pictureBox]}
          />
          <Text testID="unlock-name" style={[dialogText.message, styles.name]} numberOfLines={1}>
            {materialName(state.data?.djData?.name)}
          </Text>
        </>
      )}
      <View style={styles.buttons}>
        <PillButton
          look="outlined"
          width={107}
          height={34}
          testID="unlock-coin"
          accessibilityLabel={`用${price}金币解锁`}
          onPress={handlers.unLockWithCoin}
        >
          <Image source={ImageConst.icon_dj_price} style={styles.icon} />
          <PillLabel look="outlined">{`${price}金币`}</PillLabel>
        </PillButton>
        <PillButton
          look="filled"
          width={107}
          height={34}
          testID="unlock-watch"
          accessibilityLabel="看视频免费解锁"
          onPress={handlers.unLockToWatch}
        >
          {withCounter ? (
            <>
              <PillLabel look="filled" color={kDialogColor.gold}>
                免费
              </PillLabel>
              <Image source={ImageConst.icon_tv} style={[styles.icon, styles.tv]} />
              <Text testID="unlock-watch-count" style={styles.counter}>
                {`${state.watchedCount}/${state.needwatchCount}`}
              </Text>
            </>
          ) : (
            <>
              <Image source={ImageConst.icon_tv} style={[styles.icon, styles.tv]} />
              <PillLabel look="filled">免费</PillLabel>
            </>
          )}
        </PillButton>
      </View>
      <PillButton
        look="outlined"
        width={80}
        height={28}
        testID="unlock-try-on"
        accessibilityLabel={isRole ? '先试穿这个角色看看' : '先试穿看看'}
        style={styles.tryOn}
        onPress={handlers.tryOn}
      >
        试穿
      </PillButton>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  picture: { marginVertical: kGap },
  // The name stands in the room below the picture.
  named: { marginBottom: kGap / 2 },
  name: { marginBottom: kGap / 2, maxWidth: adaptSize(220) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  icon: { width: adaptSize(18), height: adaptSize(18), marginRight: adaptSize(4) },
  tv: { marginLeft: adaptSize(2), marginRight: adaptSize(2) },
  counter: { fontSize: adaptFont(13), color: '#FFFFFF' },
  tryOn: { marginTop: adaptSize(12) },
});
