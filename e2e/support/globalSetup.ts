import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { startGameServer } from './gameServer';
import { kPaths } from './paths';
import { kServerEnv } from './serverState';
import { ensureWebBuild } from './webBuild';

const kResultsKeptMs = 24 * 60 * 60 * 1000;

/** Removes the result folders of runs older than a day. */
function removeOldResults(): void {
  const results = join(kPaths.e2eRoot, 'test-results');
  let entries: string[];
  try {
    entries = readdirSync(results);
  } catch {
    return;
  }
  for (const entry of entries) {
    const path = join(results, entry);
    if (Date.now() - statSync(path).mtimeMs > kResultsKeptMs) rmSync(path, { recursive: true, force: true });
  }
}

/** Builds the web export when out of date and starts one game server for the whole run. */
export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  removeOldResults();
  ensureWebBuild();
  const server = await startGameServer();
  process.env[kServerEnv.url] = server.url;
  process.env[kServerEnv.sqlitePath] = server.sqlitePath;
  console.log(`[e2e] game server at ${server.url}`);
  return () => server.stop();
}
