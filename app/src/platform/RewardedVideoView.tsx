import { requireNativeComponent, UIManager, type HostComponent, type ViewProps } from 'react-native';
import { RewardedVideoViewSubstitute } from './RewardedVideoViewSubstitute';
import { kRewardedVideoViewName, type RewardedVideoViewProps } from './RewardedVideoViewTypes';

export type { BannerSize, RewardedVideoViewProps } from './RewardedVideoViewTypes';

type NativeRewardedVideoViewProps = ViewProps & RewardedVideoViewProps;

/** The ad network's native view, when the app's native side registers one. */
function nativeRewardedVideoView(): HostComponent<NativeRewardedVideoViewProps> | null {
  const registered = UIManager.getViewManagerConfig?.(kRewardedVideoViewName) != null;
  return registered ? requireNativeComponent<NativeRewardedVideoViewProps>(kRewardedVideoViewName) : null;
}

const NativeRewardedVideoView = nativeRewardedVideoView();

/**
 * Plays one rewarded video full screen and reports through the native events
 * "RewardedVideoAdServerRewardDidSucceed" and "RewardedVideoAdServerRewardDidClosed".
 * Without a native view the substitute player stands in, with the same contract.
 */
export function RewardedVideoView({ bannerSize }: RewardedVideoViewProps) {
  if (NativeRewardedVideoView) {
    return <NativeRewardedVideoView bannerSize={bannerSize} style={bannerSize} />;
  }
  return <RewardedVideoViewSubstitute bannerSize={bannerSize} />;
}
