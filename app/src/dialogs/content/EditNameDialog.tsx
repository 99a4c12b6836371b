import { StyleSheet, Text } from 'react-native';

import { adaptSize, ColorConst, NameInput } from '../../platform';
import type { ModalViewState } from '../modalViewState';
import type { DialogHandlers } from './DialogHandlers';
import { boxOf, dialogText, kGap } from './dialogLook';
import { ModalFrame } from './ModalFrame';
import { PillButton } from './PillButton';

interface EditNameDialogProps {
  state: ModalViewState;
  handlers: DialogHandlers;
  /** Changes with every opening, so the field starts empty each time. */
  openingKey: number;
}

/** Rename: a name of at most six characters; Save lights up once the text has changed. */
export function EditNameDialog({ state, handlers, openingKey }: EditNameDialogProps) {
  return (
    <ModalFrame kind={state.modalType} title="给她起个名字吧" inset={52} onClose={handlers.close}>
      <Text style={dialogText.title}>给她起个名字吧</Text>
      <NameInput
        key={openingKey}
        style={[styles.field, boxOf(216, 46)]}
        textChange={handlers.textChange}
        onSubmit={state.canSave ? handlers.saveName : undefined}
      />
      <PillButton
        look="filled"
        width={98}
        height={34}
        testID="save-name"
        accessibilityLabel="保存名字"
        disabled={!state.canSave}
        fill={state.canSave ? ColorConst.accentPink : ColorConst.disabledPink}
        onPress={handlers.saveName}
      >
        保存
      </PillButton>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    marginVertical: kGap,
    borderRadius: adaptSize(23),
    borderWidth: adaptSize(1),
    borderColor: ColorConst.borderPinkLight,
    backgroundColor: 'rgb(255,248,251)',
  },
});
