import { Platform } from 'react-native';
import Toast, { type ToastOptions } from 'react-native-root-toast';

import { NativeBridge } from '../bridge';

export type ToastMessageOptions = ToastOptions;

/**
 * The look of every overlay toast unless a caller says otherwise, with every
 * given field copied over it. Read when a toast is shown, so that the toast
 * library (and the animation code under it) loads with the first toast rather
 * than before the first screen is drawn.
 */
export function mergeToastOptions(options?: ToastMessageOptions): ToastMessageOptions {
  return { duration: 1500, position: Toast.positions.CENTER, backgroundColor: 'rgba(0,0,0,.8)', ...options };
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
