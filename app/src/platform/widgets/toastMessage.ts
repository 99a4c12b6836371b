import { Platform } from 'react-native';
import Toast, { type ToastOptions } from 'react-native-root-toast';

import { NativeBridge } from '../bridge';

export type ToastMessageOptions = ToastOptions;

/** The look of every overlay toast unless a caller says otherwise. */
export const kToastDefaults = {
  duration: 1500,
  position: Toast.positions.CENTER,
  backgroundColor: 'rgba(0,0,0,.8)',
} as const satisfies ToastOptions;

/** The defaults with every given field copied over them. */
export function mergeToastOptions(options?: ToastMessageOptions): ToastMessageOptions {
  return { ...kToastDefaults, ...options };
}

/**
 * Shows a short transient message: Android's native short message (options
 * ignored), elsewhere an overlay toast, whose handle is returned.
 */
export function toastMessage(text: string, options?: ToastMessageOptions): unknown {
  if (Platform.OS === 'android') {
    NativeBridge.showToast(text);
    return undefined;
  }
  return Toast.show(text, mergeToastOptions(options));
}
