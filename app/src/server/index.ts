export * from './HttpClient';
export * from './ServerApi';
export type { HomePayload, ImageDictionary, RoleLook, ServerReply } from './ServerTypes';
export * from './LoadingOverlay';
