import type { DocumentSource } from './DocumentSource';

/** The web build serves both documents beside the app (`public/documents`). */
export function USER_PROTOCOL_HTML(): DocumentSource {
  return { uri: '/documents/agreement.html' };
}

export function PRIVACY_PROTOCOL_HTML(): DocumentSource {
  return { uri: '/documents/provacy.html' };
}
