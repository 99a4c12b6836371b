import type { ComponentType } from 'react';
import { type HostComponent, requireNativeComponent, UIManager, type ViewProps } from 'react-native';

import { RewardedVideoViewSubstitute } from './RewardedVideoViewSubstitute';
import { kRewardedVideoViewName, type RewardedVideoViewProps } from './RewardedVideoViewTypes';

export type { BannerSize, RewardedVideoViewProps } from './RewardedVideoViewTypes';

type NativeRewardedVideoViewProps = ViewProps & RewardedVideoViewProps;

/** The app's own native view, when its native side registers one. */
function nativeRewardedVideoView(): HostComponent<NativeRewardedVideoViewProps> | null {
  const registered = UIManager.getViewManagerConfig?.(kRewardedVideoViewName) != null;
  return registered ? requireNativeComponent<NativeRewardedVideoViewProps>(kRewardedVideoViewName) : null;
}

/** The ad network's view; null where the network's native side is not linked (Expo Go, a bare runner). */
function adNetworkRewardedVideoView(): ComponentType<RewardedVideoViewProps> | null {
  try {
    // The ad library looks up its native modules as it loads and throws when they are missing.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const network = require('./RewardedVideoViewNetwork') as typeof import('./RewardedVideoViewNetwork');
    return network.RewardedVideoViewNetwork;
  } catch {
    return null;
  }
}

/** The app's own native view wins; else the ad network plays; where neither exists, the substitute. */
function choosePlayer(): ComponentType<RewardedVideoViewProps> {
  const NativeRewardedVideoView = nativeRewardedVideoView();
  if (!NativeRewardedVideoView) return adNetworkRewardedVideoView() ?? RewardedVideoViewSubstitute;
  return function NativePlayer({ bannerSize }: RewardedVideoViewProps) {
    return <NativeRewardedVideoView bannerSize={bannerSize} style={bannerSize} />;
  };
}

const Player = choosePlayer();

/**
 * Plays one rewarded video full screen and reports through the native events
 * "RewardedVideoAdServerRewardDidSucceed" and "RewardedVideoAdServerRewardDidClosed",
 * the reward (only if earned) before the close.
 */
export function RewardedVideoView({ bannerSize }: RewardedVideoViewProps) {
  return <Player bannerSize={bannerSize} />;
}
