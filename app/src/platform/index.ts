export * from './AppUtils';
export * from './AppEventBus';
