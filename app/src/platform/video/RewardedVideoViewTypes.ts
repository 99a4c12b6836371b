/** A size in layout units. */
export interface BannerSize {
  width: number;
  height: number;
}

/** The one property the rewarded-video view takes, native or substitute. */
export interface RewardedVideoViewProps {
  bannerSize: BannerSize;
}

/** The name the native view is registered under, on both phone platforms. */
export const kRewardedVideoViewName = 'RewardedVideoView';
