export * from './RoleView';
export * from './ScaleRoleView';
export * from './saveImage';
export * from './RolePicture';
export type { PictureBox } from './rolePictureProps';
export * from './usePreloadedPictures';
export { preloadPictures } from './preloadPictures';
export { appPictureAddress } from './roleBodyAddress';
export { MotionView } from './motion/MotionView';
export type { Motion } from './motion/motionSpec';
export { PutOnSparkle } from './motion/PutOnSparkle';
export { useMotionCue } from './motion/useMotionCue';
export {
  backgroundCover,
  figureLayerAddress,
  livePictureAddress,
  playViewAddresses,
} from './livePictureScale';
