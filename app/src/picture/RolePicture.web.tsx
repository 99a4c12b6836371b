import { type CSSProperties, memo } from 'react';

import type { RolePictureProps } from './rolePictureProps';

/**
 * The web: a plain picture element. The image component of the phones keeps
 * its last picture here when its source goes, and stacks a changed picture
 * over the old one until it reports loaded. A plain element swaps its address
 * in place: a cached picture shows in the next frame, one still loading keeps
 * the old look until it is ready, and an empty address draws an empty box.
 */
export const RolePicture = memo(function RolePicture({
  address,
  style,
  contentFit,
  testID,
}: RolePictureProps) {
  const css: CSSProperties = {
    ...style,
    objectFit: contentFit,
    objectPosition: 'center',
    pointerEvents: 'none',
  };
  if (!address) return <div data-testid={testID} style={css} />;
  return <img data-testid={testID} src={address} alt="" draggable={false} decoding="sync" style={css} />;
});
