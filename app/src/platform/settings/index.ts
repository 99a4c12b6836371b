export * from './AppSettings';
export type { AppSettingsValues } from './AppSettingsValues';
export { kBuiltAppConfig } from './builtAppConfig';
