import { Image } from 'react-native';

import type { ItemPictureProps } from './itemPictureProps';

/** The web: the page's own picture loading and cache, with no image library behind it. */
export function ItemPicture({ testID, address, style }: ItemPictureProps) {
  return (
    <Image testID={testID} source={address ? { uri: address } : {}} style={style} resizeMode="contain" />
  );
}
