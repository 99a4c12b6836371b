export * from './AppUtils';
export * from './AppEventBus';
export * from './SocialShare';
