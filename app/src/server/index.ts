export * from './HttpClient';
export * from './ServerApi';
export * from './rewardClaim';
export * from './rewardCredits';
export * from './RewardTickets';
export type { HomePayload, ImageDictionary, RoleLook, ServerReply } from './ServerTypes';
export * from './LoadingOverlay';
export * from './OfflineNotice';
