export * from './AppUtils';
export * from './AppEventBus';
export * from './gameColumn';
