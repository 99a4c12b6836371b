import { captureRef } from 'react-native-view-shot';

import type { PlayViewCaptureRequest } from './capturePlayViewTypes';

/** Phones: the platform's view capture of the shown play view, as base64 PNG of the play view's size. */
export function capturePlayView({ view, box }: PlayViewCaptureRequest): Promise<string> {
  if (!view) return Promise.reject(new Error('The play view is not shown'));
  return captureRef(view, {
    format: 'png',
    quality: 1,
    result: 'base64',
    width: box.width,
    height: box.height,
  });
}
