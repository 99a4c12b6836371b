export * from './RewardedVideoView';
