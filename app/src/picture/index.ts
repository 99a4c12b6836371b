export * from './RoleView';
export * from './ScaleRoleView';
export * from './saveImage';
export * from './RolePicture';
export type { PictureBox } from './rolePictureProps';
export * from './usePreloadedPictures';
export { preloadPictures } from './preloadPictures';
export { wornAddresses } from './roleGeometry';
