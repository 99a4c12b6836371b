import { StyleSheet, Text, View } from 'react-native';

import { adaptFont, adaptSize, ColorConst, PinkPill } from '../../../platform';

export interface TryOnBannerProps {
  isRole: boolean;
  /** Back to the unlock dialog. */
  onUnlock: () => void;
  /** The picture shows the outfit again. */
  onEnd: () => void;
}

/**
 * Marks the picture as a try-on, with the way back to the unlock and the way out.
 * It lies over the tab bar, below the picture, never over the figure: whatever is
 * tried on (shoes, a dress, a whole role) shows whole at every window size.
 */
export function TryOnBanner({ isRole, onUnlock, onEnd }: TryOnBannerProps) {
  return (
    <View testID="try-on-banner" style={styles.banner}>
      <Text style={styles.title} numberOfLines={2}>
        {isRole ? '试穿中：这个角色还没解锁' : '试穿中：这件还没解锁'}
      </Text>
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
  // As tall as the tab bar it covers; the tabs come back when the try-on ends.
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: adaptSize(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: adaptSize(10),
    borderBottomWidth: adaptSize(2),
    borderColor: ColorConst.coinPillBorder,
    backgroundColor: ColorConst.whiteColor,
  },
  title: {
    flexShrink: 1,
    fontSize: adaptFont(13),
    fontWeight: '600',
    color: ColorConst.accentPink,
    marginRight: adaptSize(6),
  },
  row: { flexDirection: 'row' },
});
