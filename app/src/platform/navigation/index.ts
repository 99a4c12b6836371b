export * from './kRouteName';
