import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adaptFont, adaptSize, AppEventBus, kAppEvent } from '../platform/core';
import { ColorConst } from '../platform/theme';
import { PinkPill } from '../platform/widgets/PinkPill';
import { ServerReachability } from './serverReachability';

export const kOfflineText = {
  title: '连不上游戏服务器',
  hint: '请检查网络，然后点“重试”',
  retry: '重试',
} as const;

/**
 * Says so when the game server cannot be reached, over every screen, instead
 * of leaving the player before an empty game; gone with the next call that
 * reaches it. "重试" has the start-up calls made again.
 */
export function OfflineNotice() {
  const [reachable, setReachable] = useState(ServerReachability.isReachable);
  useEffect(() => ServerReachability.subscribe(setReachable), []);
  if (reachable) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View testID="offline-notice" role="alert" style={styles.card}>
        <Text style={styles.title}>{kOfflineText.title}</Text>
        <Text style={styles.hint}>{kOfflineText.hint}</Text>
        <PinkPill
          label={kOfflineText.retry}
          testID="offline-retry"
          accessibilityLabel="重新连接游戏服务器"
          filled
          onPress={() => AppEventBus.emit(kAppEvent.RetryServer)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: adaptSize(60), left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  card: {
    paddingVertical: adaptSize(10),
    paddingHorizontal: adaptSize(16),
    borderRadius: adaptSize(14),
    borderWidth: adaptSize(2),
    borderColor: ColorConst.coinPillBorder,
    backgroundColor: ColorConst.whiteColor,
    alignItems: 'center',
  },
  title: { fontSize: adaptFont(15), fontWeight: '600', color: ColorConst.accentPink },
  hint: {
    fontSize: adaptFont(13),
    color: ColorConst.accentPink,
    marginTop: adaptSize(4),
    marginBottom: adaptSize(8),
  },
});
