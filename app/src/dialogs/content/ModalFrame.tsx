import { type ReactNode, useId } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { adaptSize, ImageButton, ImageConst, kScreenWidth } from '../../platform';
import { kDialogColor } from './dialogLook';
import { useDialogFocus } from './useDialogFocus';

interface ModalFrameProps {
  /** The kind's value, for the card's test id. */
  kind: string;
  /** The dialog's name for screen readers, usually its heading. */
  title: string;
  /** Design units the card is narrower than the screen. */
  inset: number;
  /** The close button under the card; absent for the kinds that have none. */
  onClose?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// Touches outside the card are taken here and go nowhere: not to the screen below, not closing.
function ignoreTouch(): void {}

/**
 * The dimmed backdrop, the white card centred on it and the close button below
 * it. The backdrop is the modal dialog: it holds the card and its close button.
 */
export function ModalFrame({ kind, title, inset, onClose, cardStyle, children }: ModalFrameProps) {
  const dialogId = `dialog-${useId().replace(/:/g, '')}`;
  useDialogFocus(dialogId, onClose);
  return (
    <Pressable
      testID="modal-backdrop"
      nativeID={dialogId}
      role="dialog"
      aria-modal
      aria-label={title}
      accessibilityViewIsModal
      tabIndex={-1}
      onPress={ignoreTouch}
      style={styles.backdrop}
    >
      <View
        testID={`modal-card-${kind}`}
        style={[styles.card, { width: kScreenWidth - adaptSize(inset) }, cardStyle]}
      >
        {children}
      </View>
      {onClose ? (
        <ImageButton
          testID="icon_modal_close"
          accessibilityLabel="关闭"
          source={ImageConst.icon_modal_close}
          style={styles.close}
          onPress={onClose}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: kDialogColor.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'auto',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: adaptSize(14),
    borderWidth: adaptSize(4),
    borderColor: kDialogColor.cardBorder,
    alignItems: 'center',
    paddingVertical: adaptSize(20),
    paddingHorizontal: adaptSize(12),
  },
  close: { width: adaptSize(24), height: adaptSize(24), marginTop: adaptSize(34) },
});
