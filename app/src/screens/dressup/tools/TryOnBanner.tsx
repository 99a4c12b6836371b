import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptFont, adaptSize, ColorConst } from '../../../platform';

export interface TryOnBannerProps {
  isRole: boolean;
  /** Back to the unlock dialog. */
  onUnlock: () => void;
  /** The picture shows the outfit again. */
  onEnd: () => void;
}

/** Marks the picture as a try-on, with the way back to the unlock and the way out. */
export function TryOnBanner({ isRole, onUnlock, onEnd }: TryOnBannerProps) {
  return (
    <View testID="try-on-banner" style={styles.banner}>
      <Text style={styles.title}>{isRole ? '试穿中：这个角色还没解锁' : '试穿中：这件还没解锁'}</Text>
      <View style={styles.row}>
        <Pressable
          testID="try-on-unlock"
          accessibilityRole="button"
          accessibilityLabel="回到解锁"
          onPress={onUnlock}
          style={[styles.button, styles.filled]}
        >
          <Text style={[styles.label, styles.filledLabel]}>去解锁</Text>
        </Pressable>
        <Pressable
          testID="try-on-end"
          accessibilityRole="button"
          accessibilityLabel="结束试穿"
          onPress={onEnd}
          style={[styles.button, styles.outlined]}
        >
          <Text style={styles.label}>结束试穿</Text>
        </Pressable>
      </View>
    </View>
  );
}

const kHeight = adaptSize(28);

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: adaptSize(23),
    paddingVertical: adaptSize(6),
    paddingHorizontal: adaptSize(10),
    borderRadius: adaptSize(14),
    borderWidth: adaptSize(2),
    borderColor: ColorConst.coinPillBorder,
    backgroundColor: 'rgba(255,255,255,0.92)',
    alignItems: 'center',
  },
  title: {
    fontSize: adaptFont(13),
    fontWeight: '600',
    color: ColorConst.accentPink,
    marginBottom: adaptSize(6),
  },
  row: { flexDirection: 'row' },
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
  label: { fontSize: adaptFont(13), color: ColorConst.accentPink },
  filledLabel: { color: ColorConst.whiteColor },
});
