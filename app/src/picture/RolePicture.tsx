import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

interface RolePictureProps {
  /** A web address; empty text draws nothing but keeps the box. */
  address: string;
  style: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
  testID: string;
}

/** One picture of the role, loaded by address through the platform's caching loader. */
export function RolePicture({ address, style, contentFit, testID }: RolePictureProps) {
  return (
    <Image
      testID={testID}
      source={address ? { uri: address } : null}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      accessible={false}
    />
  );
}
