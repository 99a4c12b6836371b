import { StyleSheet, Text, View } from 'react-native';

import { kModalType } from '../kModalType';
import type { ModalViewState } from '../modalViewState';
import type { DialogHandlers } from './DialogHandlers';
import { dialogText, kGap } from './dialogLook';
import { ModalFrame } from './ModalFrame';
import { PillButton } from './PillButton';

/** The two unsaved-outfit prompts: switch to another role, or leave the dress-up screen. */
export function RoleTipsDialog({ state, handlers }: { state: ModalViewState; handlers: DialogHandlers }) {
  const switching = state.modalType === kModalType.kModalType_Switch_Role_Tips;
  return (
    <ModalFrame kind={state.modalType} title="提示" inset={100}>
      <Text style={dialogText.title}>提示</Text>
      <Text style={[dialogText.message, styles.message]}>
        {switching ? '装扮还没有存档呢，你确定切换到新的角色吗？' : '装扮还没有存档呢，你确定放弃吗？'}
      </Text>
      <View style={styles.buttons}>
        <PillButton
          look="outlined"
          width={107}
          height={34}
          testID="modal-confirm"
          accessibilityLabel={switching ? '不存档，切换角色' : '不存档，离开'}
          onPress={switching ? handlers.switchRole : handlers.backRole}
        >
          确定切换
        </PillButton>
        <PillButton
          look="filled"
          width={107}
          height={34}
          testID="modal-cancel"
          accessibilityLabel="我再想想"
          onPress={handlers.close}
        >
          我再想想
        </PillButton>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  message: { marginVertical: kGap },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});
