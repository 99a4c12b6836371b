import { Platform } from 'react-native';

import { ModalHostAndroid } from './ModalHostAndroid';
import { ModalHostLayer } from './ModalHostLayer';
import type { ModalHostProps } from './ModalHostTypes';

export type { ModalHostHandle, ModalHostProps } from './ModalHostTypes';

const kIsAndroid = Platform.OS === 'android';

/**
 * The container every popup is drawn into. It adds no backdrop and no touch
 * handling: the content fills the window and draws its own.
 */
export function ModalHost(props: ModalHostProps) {
  return kIsAndroid ? <ModalHostAndroid {...props} /> : <ModalHostLayer {...props} />;
}
