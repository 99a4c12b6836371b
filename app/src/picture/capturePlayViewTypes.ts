import type { View } from 'react-native';

import type { RoleItem } from '../state';
import type { Box } from './roleGeometry';

/** What a capture of the play view needs: the shown element on phones, the drawing's inputs on the web. */
export interface PlayViewCaptureRequest {
  view: View | null;
  roleData: RoleItem;
  scale: number;
  /** The play view's size in layout units, which is also the picture's size in pixels. */
  box: Box;
}
