import { memo } from 'react';

import { roleBodyAddress } from './roleBodyAddress';
import { RolePicture } from './RolePicture';
import type { RoleBodyPictureProps } from './rolePictureProps';

const kBodyAddress = roleBodyAddress();

/** The web: the body is a plain picture element like the clothing layers over it. */
export const RoleBodyPicture = memo(function RoleBodyPicture({
  style,
  contentFit,
  testID,
}: RoleBodyPictureProps) {
  return <RolePicture address={kBodyAddress} style={style} contentFit={contentFit} testID={testID} />;
});
