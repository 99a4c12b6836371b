import { StyleSheet, Text, View } from 'react-native';

import type { ModalViewState } from '../modalViewState';
import type { DialogHandlers } from './DialogHandlers';
import { dialogText, kGap } from './dialogLook';
import { ModalFrame } from './ModalFrame';
import { PillButton } from './PillButton';

export const kDeleteDataTitle = '删除我的数据';
export const kDeleteDataMessage = '你的金币、角色、装扮和搭配\n将全部删除，删除后无法恢复。';
export const kDataDeletedTitle = '数据已删除';
export const kDataDeletedMessage = '游戏将以新玩家重新开始。';

/**
 * Settings' "删除我的数据". It asks first, with the safe answer filled as in
 * the game's other prompts; "确认删除" leaves it open, under the loading
 * overlay, while the server erases the player. Once it has, the same card
 * says so, without buttons, until the game starts again.
 */
export function DeleteDataDialog({ state, handlers }: { state: ModalViewState; handlers: DialogHandlers }) {
  const deleted = state.data?.dataDeleted === true;
  const title = deleted ? kDataDeletedTitle : kDeleteDataTitle;
  return (
    <ModalFrame kind={state.modalType} title={title} inset={80}>
      <Text style={dialogText.title}>{title}</Text>
      <Text style={[dialogText.message, styles.message]}>
        {deleted ? kDataDeletedMessage : kDeleteDataMessage}
      </Text>
      {deleted ? null : (
        <View style={styles.buttons}>
          <PillButton
            look="outlined"
            width={107}
            height={34}
            testID="delete-data-confirm"
            accessibilityLabel="确认删除我的数据"
            onPress={handlers.deleteData}
          >
            确认删除
          </PillButton>
          <PillButton
            look="filled"
            width={107}
            height={34}
            testID="delete-data-cancel"
            accessibilityLabel="取消，不删除"
            onPress={handlers.close}
          >
            取消
          </PillButton>
        </View>
      )}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  message: { marginVertical: kGap, paddingHorizontal: kGap / 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});
