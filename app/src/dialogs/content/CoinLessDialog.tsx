import { Image, StyleSheet, Text } from 'react-native';

import { ImageButton, ImageConst } from '../../platform';
import type { ModalViewState } from '../modalViewState';
import type { DialogHandlers } from './DialogHandlers';
import { boxOf, dialogText, kGap } from './dialogLook';
import { ModalFrame } from './ModalFrame';

/** Coins short: to the get-coin screen, or back to the unlock dialog. */
export function CoinLessDialog({ state, handlers }: { state: ModalViewState; handlers: DialogHandlers }) {
  return (
    <ModalFrame
      kind={state.modalType}
      title="欧买噶，金币不够了"
      inset={100}
      onClose={handlers.closeToPrevious}
    >
      <Text style={dialogText.title}>欧买噶，金币不够了</Text>
      <Image source={ImageConst.icon_dj_coin_less} style={[styles.picture, boxOf(202, 125)]} />
      <ImageButton
        testID="icon_dj_get_coin"
        accessibilityLabel="去赚金币"
        source={ImageConst.icon_dj_get_coin}
        style={boxOf(191, 52)}
        onPress={handlers.getCoin}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  picture: { marginVertical: kGap },
});
