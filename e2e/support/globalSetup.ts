import type { FullConfig } from '@playwright/test';

import { startGameServer } from './gameServer';
import { kServerEnv } from './serverState';
import { ensureWebBuild } from './webBuild';

/** Builds the web export when out of date and starts one game server for the whole run. */
export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  ensureWebBuild();
  const server = await startGameServer();
  process.env[kServerEnv.url] = server.url;
  process.env[kServerEnv.sqlitePath] = server.sqlitePath;
  console.log(`[e2e] game server at ${server.url}`);
  return () => server.stop();
}
