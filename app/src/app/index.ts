export * from './AppConfig';
export * from './AppNavigator';
export * from './AppRoot';
export { registerApp } from './registerApp';
