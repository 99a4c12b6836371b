export * from './core';
export * from './bridge';
export * from './settings';
export * from './share';
export * from './video';
export * from './theme';
export * from './widgets';
export * from './navigation';
