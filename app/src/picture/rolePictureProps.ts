import type { PictureFit } from './playViewDrawing';

/** Where a picture sits, in layout units: plain numbers, so the web can hand them to the page as they are. */
export interface PictureBox {
  position: 'absolute';
  top: number;
  left: number;
  width: number;
  height: number;
  zIndex?: number;
  borderRadius?: number;
}

export interface RolePictureProps {
  /** A web address; empty text draws nothing but keeps the box. */
  address: string;
  /** Kept the same object while the box stays, so an unchanged layer does not redraw. */
  style: PictureBox;
  contentFit: PictureFit | 'fill';
  testID: string;
}

export type RoleBodyPictureProps = Omit<RolePictureProps, 'address'>;
