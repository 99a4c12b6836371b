import { Image } from 'expo-image';

import type { ItemPictureProps } from './itemPictureProps';

/** An item's large picture, fitted into its box, through the platform's caching image loader. */
export function ItemPicture({ testID, address, style }: ItemPictureProps) {
  return (
    <Image
      testID={testID}
      source={address ? { uri: address } : null}
      style={style}
      contentFit="contain"
      cachePolicy="memory-disk"
    />
  );
}
