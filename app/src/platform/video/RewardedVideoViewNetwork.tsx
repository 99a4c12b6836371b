import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { toastMessage } from '../widgets/toastMessage';
import { playRewardedAd, rewardedAdUnitId } from './RewardedVideoAdSession';
import { openRewardedVideoTicket } from './RewardedVideoTicket';
import { RewardedVideoViewEvents } from './RewardedVideoViewEvents';
import type { RewardedVideoViewProps } from './RewardedVideoViewTypes';

/** Said instead of a video whose reward the game server could not be asked to keep. */
export const kVideoUnrewardableText = '连不上服务器，现在看视频拿不到奖励，请稍后再试';

/**
 * The rewarded video of the ad network. The network plays the ad in a window
 * of its own, above the app; until it appears this view holds the screen with
 * a dark waiting area. The system back key still leaves the page meanwhile.
 *
 * @public Loaded by name through `require` in RewardedVideoView, so the ad library loads only when used.
 */
export function RewardedVideoViewNetwork({ bannerSize }: RewardedVideoViewProps) {
  useEffect(
    () =>
      playRewardedAd(rewardedAdUnitId(), openRewardedVideoTicket(), {
        ...RewardedVideoViewEvents,
        unrewardable: () => toastMessage(kVideoUnrewardableText),
      }),
    [],
  );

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
