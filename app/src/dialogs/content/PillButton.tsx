import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { adaptSize } from '../../platform';
import { boxOf, kDialogColor, kDialogFont } from './dialogLook';

export type PillLook = 'outlined' | 'filled' | 'grey';

interface PillButtonProps {
  look: PillLook;
  /** Design units. */
  width: number;
  height: number;
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** A plain label, or a row of pictures and texts. */
  children: ReactNode;
  /** The rename dialog's save: pale until a name has been typed. */
  fill?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The two pill-shaped button looks of the dialogs, and the grey one of the consent. */
export function PillButton(props: PillButtonProps) {
  const { look, width, height, testID, accessibilityLabel, onPress, children, fill, disabled, style } = props;
  const box = boxOf(width, height);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      onPress={onPress}
      style={[
        styles.pill,
        box,
        { borderRadius: box.height / 2 },
        lookStyles[look],
        fill ? { backgroundColor: fill } : null,
        style,
      ]}
    >
      {typeof children === 'string' ? <PillLabel look={look}>{children}</PillLabel> : children}
    </Pressable>
  );
}

export function PillLabel({
  look,
  children,
  color,
}: {
  look: PillLook;
  children: ReactNode;
  color?: string;
}) {
  return <Text style={[styles.label, labelStyles[look], color ? { color } : null]}>{children}</Text>;
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: kDialogFont.button },
});

const lookStyles = StyleSheet.create({
  outlined: {
    backgroundColor: kDialogColor.outlinedFill,
    borderWidth: adaptSize(2),
    borderColor: kDialogColor.accent,
  },
  filled: { backgroundColor: kDialogColor.accent },
  grey: { backgroundColor: kDialogColor.greyFill, borderWidth: adaptSize(1), borderColor: kDialogColor.grey },
});

const labelStyles = StyleSheet.create({
  outlined: { color: kDialogColor.accent },
  filled: { color: '#FFFFFF' },
  grey: { color: kDialogColor.grey },
});
