export * from './HttpClient';
export * from './ServerApi';
export type { HomePayload, ImageDictionary, ServerReply } from './ServerTypes';
export * from './LoadingOverlay';
