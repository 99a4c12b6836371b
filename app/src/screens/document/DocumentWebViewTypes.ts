import type { StyleProp, ViewStyle } from 'react-native';

import type { DocumentSource } from '../../sources';

export interface DocumentWebViewProps {
  /** The route's document source, handed to the web view as it is. */
  source: DocumentSource | undefined;
  style?: StyleProp<ViewStyle>;
}
