export * from './AppSettings';
export type { AppSettingsValues } from './AppSettingsValues';
