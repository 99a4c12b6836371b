export { buildApp, type BuildOptions } from './app.ts';
export { loadConfig, ConfigError, type ServerConfig, type CreditLimits } from './config.ts';
