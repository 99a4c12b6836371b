import { Image } from 'expo-image';

import { ImageConst } from '../platform';
import type { RoleBodyPictureProps } from './rolePictureProps';

/** The body under every outfit: the app's own picture, through the platform's image loader. */
export function RoleBodyPicture({ style, contentFit, testID }: RoleBodyPictureProps) {
  return (
    <Image
      testID={testID}
      source={ImageConst.icon_role}
      style={style}
      contentFit={contentFit}
      accessible={false}
    />
  );
}
