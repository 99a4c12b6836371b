import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { adaptSize, ColorConst } from '../../../platform';
import { kSideControlFont, kSideControlSize } from '../sideControls';

export interface ToolButtonProps {
  /** One or two characters, drawn in the button. */
  label: string;
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  /** A pressed-in look: a pinned category, the preview being on. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

const kSize = kSideControlSize;

/** A round tool over the role picture, in the coin pill's white and pink; redrawn only when its props change. */
export const ToolButton = memo(function ToolButton({
  label,
  testID,
  accessibilityLabel,
  onPress,
  disabled,
  active,
  style,
}: ToolButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true, selected: active === true }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, active && styles.active, disabled && styles.disabled, style]}
    >
      <Text style={[styles.label, active && styles.activeLabel, disabled && styles.disabledLabel]}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: kSize,
    height: kSize,
    borderRadius: kSize / 2,
    borderWidth: adaptSize(2),
    borderColor: ColorConst.coinPillBorder,
    backgroundColor: ColorConst.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: ColorConst.accentPink, borderColor: ColorConst.accentPink },
  disabled: { borderColor: ColorConst.disabledPink },
  label: { fontSize: kSideControlFont, fontWeight: '600', color: ColorConst.accentPink },
  activeLabel: { color: ColorConst.whiteColor },
  disabledLabel: { color: ColorConst.disabledPink },
});
