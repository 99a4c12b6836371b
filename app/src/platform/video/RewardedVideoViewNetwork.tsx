import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { playRewardedAd, rewardedAdUnitId } from './RewardedVideoAdSession';
import { openRewardedVideoTicket } from './RewardedVideoTicket';
import { RewardedVideoViewEvents } from './RewardedVideoViewEvents';
import type { RewardedVideoViewProps } from './RewardedVideoViewTypes';

/**
 * The rewarded video of the ad network. The network plays the ad in a window
 * of its own, above the app; until it appears this view holds the screen with
 * a dark waiting area. The system back key still leaves the page meanwhile.
 *
 * @public Loaded by name through `require` in RewardedVideoView, so the ad library loads only when used.
 */
export function RewardedVideoViewNetwork({ bannerSize }: RewardedVideoViewProps) {
  useEffect(() => playRewardedAd(rewardedAdUnitId(), openRewardedVideoTicket(), RewardedVideoViewEvents), []);

  return (
    <View
      testID="video-loading"
      style={[styles.waiting, { width: bannerSize.width, height: bannerSize.height }]}
    >
      <ActivityIndicator size="large" color="#FFFFFF" accessibilityLabel="广告加载中" />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
