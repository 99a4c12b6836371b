import { StyleSheet } from 'react-native';

import { adaptFont, adaptSize, ColorConst } from '../../platform';

export const kDialogColor = {
  accent: ColorConst.accentPink,
  backdrop: 'rgba(0,0,0,0.5)',
  cardBorder: 'rgb(255,214,234)',
  outlinedFill: 'rgb(255,243,249)',
  headerBand: ColorConst.borderPinkLight,
  // Light enough to read on the accent pink.
  gold: 'rgb(255,236,140)',
  grey: ColorConst.textGrey,
  greyFill: 'rgb(245,245,245)',
  text: ColorConst.textDark,
} as const;

/** Text sizes in unscaled points. */
export const kDialogFont = {
  title: adaptFont(16),
  message: adaptFont(14),
  button: adaptFont(15),
  small: adaptFont(12),
  large: adaptFont(28),
} as const;

/** Design units through `adaptSize`, as `{width, height}`. */
export function boxOf(width: number, height: number): { width: number; height: number } {
  return { width: adaptSize(width), height: adaptSize(height) };
}

export const dialogText = StyleSheet.create({
  title: { fontSize: kDialogFont.title, color: kDialogColor.text, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: kDialogFont.message, color: kDialogColor.text, textAlign: 'center' },
  accent: { fontSize: kDialogFont.message, color: kDialogColor.accent, textAlign: 'center' },
});

/** Vertical room between the parts of a card. */
export const kGap = adaptSize(16);
