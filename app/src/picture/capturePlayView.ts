import { captureRef } from 'react-native-view-shot';

import { captureSize, type PlayViewCaptureRequest } from './capturePlayViewTypes';

/**
 * Phones: the platform's view capture of the shown play view, as base64 PNG of
 * the capture's size: the view drawn again at that many pixels.
 */
export function capturePlayView({ view, box }: PlayViewCaptureRequest): Promise<string> {
  if (!view) return Promise.reject(new Error('The play view is not shown'));
  return captureRef(view, {
    format: 'png',
    quality: 1,
    result: 'base64',
    ...captureSize(box),
  });
}
