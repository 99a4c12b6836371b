export * from './RoleView';
export * from './ScaleRoleView';
export * from './saveImage';
