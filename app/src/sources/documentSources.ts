/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import type { DocumentSource } from './DocumentSource';

/** Android reads the documents from the app package's assets; iOS from the packaged HTML files. */
function packagedDocument(androidAsset: string, packaged: () => number): DocumentSource {
  return Platform.OS === 'android' ? { uri: `file:///android_asset/${androidAsset}` } : packaged();
}

/** The user agreement, as the web view of this platform loads it. */
export function USER_PROTOCOL_HTML(): DocumentSource {
  return packagedDocument('agreement_android.html', () => require('./agreement.html') as number);
}

/** The privacy policy, as the web view of this platform loads it. */
export function PRIVACY_PROTOCOL_HTML(): DocumentSource {
  return packagedDocument('provacy_android.html', () => require('./provacy.html') as number);
}
