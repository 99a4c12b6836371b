import { StyleSheet, Text, View } from 'react-native';

import { adaptFont, adaptSize, ColorConst, PinkPill } from '../../../platform';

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
        <PinkPill
          label="去解锁"
          testID="try-on-unlock"
          accessibilityLabel="回到解锁"
          onPress={onUnlock}
          filled
        />
        <PinkPill label="结束试穿" testID="try-on-end" accessibilityLabel="结束试穿" onPress={onEnd} />
      </View>
    </View>
  );
}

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
});
