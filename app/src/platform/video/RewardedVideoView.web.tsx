import { RewardedVideoViewSubstitute } from './RewardedVideoViewSubstitute';
import type { RewardedVideoViewProps } from './RewardedVideoViewTypes';

export type { BannerSize, RewardedVideoViewProps } from './RewardedVideoViewTypes';

/** The browser has no ad network: the substitute player stands in. */
export function RewardedVideoView(props: RewardedVideoViewProps) {
  return <RewardedVideoViewSubstitute {...props} />;
}
