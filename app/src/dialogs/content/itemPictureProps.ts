import type { ImageStyle, StyleProp } from 'react-native';

export interface ItemPictureProps {
  testID: string;
  /** A web address; none draws an empty box. */
  address: string | undefined;
  style: StyleProp<ImageStyle>;
}
