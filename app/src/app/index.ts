export * from './AppConfig';
export * from './kRouteName';
export * from './AppNavigator';
export * from './AppRoot';
export { registerApp } from './registerApp';
