import { Pressable, StyleSheet, Text } from 'react-native';

import { adaptFont, adaptSize } from '../core';
import { ColorConst } from '../theme';

export interface PinkPillProps {
  label: string;
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** Filled pink for the way forward, outlined for the way out. */
  filled?: boolean;
  disabled?: boolean;
}

/** A small pill in the dialogs' pink, for the panels over the role picture. */
export function PinkPill({ label, testID, accessibilityLabel, onPress, filled, disabled }: PinkPillProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined, disabled && styles.disabled]}
    >
      <Text style={[styles.label, filled && styles.filledLabel]}>{label}</Text>
    </Pressable>
  );
}

const kHeight = adaptSize(28);

const styles = StyleSheet.create({
  button: {
    height: kHeight,
    minWidth: adaptSize(72),
    paddingHorizontal: adaptSize(10),
    borderRadius: kHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: adaptSize(4),
  },
  filled: { backgroundColor: ColorConst.accentPink },
  outlined: {
    borderWidth: adaptSize(2),
    borderColor: ColorConst.accentPink,
    backgroundColor: ColorConst.whiteColor,
  },
  disabled: { opacity: 0.45 },
  label: { fontSize: adaptFont(13), color: ColorConst.accentPink },
  filledLabel: { color: ColorConst.whiteColor },
});
