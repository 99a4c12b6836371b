export * from './HttpClient';
export * from './ServerApi';
export type {
  HomePayload,
  ImageDictionary,
  ServerMaterial,
  ServerMember,
  ServerRole,
  ServerReply,
} from './ServerTypes';
export * from './LoadingOverlay';
