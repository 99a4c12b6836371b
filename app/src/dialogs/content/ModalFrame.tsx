import { type ReactNode, useId } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { adaptSize, CloseCross, kScreenWidth, SoundEffects } from '../../platform';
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
 * The dimmed backdrop, the white card centred on it and the close button on the
 * card's upper right corner. The backdrop is the modal dialog: it holds the card
 * and its close button. On the corner, the close never lands on a control of the
 * screen under the backdrop, however tall the card grows on a small phone.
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
        {onClose ? (
          <Pressable
            testID="icon_modal_close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => {
              SoundEffects.play('tap');
              onClose();
            }}
            style={styles.close}
          >
            <CloseCross size={adaptSize(12)} stroke={adaptSize(2.5)} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const kCloseSize = adaptSize(30);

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
  // Half over the card's corner, in the dialogs' pink with a white ring that parts it from the card.
  close: {
    position: 'absolute',
    top: -kCloseSize / 2 + adaptSize(4),
    right: -kCloseSize / 2 + adaptSize(4),
    width: kCloseSize,
    height: kCloseSize,
    borderRadius: kCloseSize / 2,
    borderWidth: adaptSize(2),
    borderColor: '#FFFFFF',
    backgroundColor: kDialogColor.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
