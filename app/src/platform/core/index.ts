export * from './afterStartup';
export * from './AppUtils';
export * from './AppEventBus';
export * from './gameColumn';
export * from './reducedMotion';
export * from './useLatest';
export * from './bundledFileAddress';
