export * from './RoleView';
export * from './ScaleRoleView';
export * from './saveImage';
export * from './RolePicture';
export type { PictureBox } from './rolePictureProps';
