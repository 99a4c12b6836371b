import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import type { RolePictureProps } from './rolePictureProps';

/**
 * One picture of the role, loaded by address through the platform's caching
 * loader. An empty address draws an empty box instead of handing the image
 * component no source: on iOS it would keep showing its last picture. A new
 * address replaces the old picture in the same image view, which keeps the
 * old look only until the new picture is ready.
 */
export const RolePicture = memo(function RolePicture({
  address,
  style,
  contentFit,
  testID,
}: RolePictureProps) {
  if (!address) return <View testID={testID} style={style} pointerEvents="none" />;
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      accessible={false}
    />
  );
});
