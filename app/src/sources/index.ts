export type { DocumentSource } from './DocumentSource';
export { PRIVACY_PROTOCOL_HTML, USER_PROTOCOL_HTML } from './documentSources';
