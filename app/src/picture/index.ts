export * from './RoleView';
export * from './ScaleRoleView';
export * from './saveImage';
export * from './RolePicture';
export type { PictureBox } from './rolePictureProps';
export * from './usePreloadedPictures';
export { preloadPictures } from './preloadPictures';
export { appPictureAddress } from './roleBodyAddress';
export { wornAddresses } from './roleGeometry';
