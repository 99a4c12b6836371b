import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { kPaths } from './paths';

const kSources = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'package.json',
  'babel.config.js',
  'metro.config.js',
];

/** Test files and fixtures are not part of the bundle, so editing them needs no rebuild. */
const kNotBundled = /^(__tests__|__fixtures__|\..*)$|\.(test|spec)(\.\w+)?\.[jt]sx?$/;

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || kNotBundled.test(entry)) continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

/** True when the web export is missing or older than a source of the app. */
export function webBuildIsStale(): boolean {
  const index = join(kPaths.webBuild, 'index.html');
  if (!existsSync(index)) return true;
  const builtAt = statSync(index).mtimeMs;
  return kSources.some((name) => newestChange(join(kPaths.appRoot, name)) > builtAt);
}

/** Rebuilds the web export when it is out of date. */
export function ensureWebBuild(): void {
  if (!webBuildIsStale()) return;
  console.log('[e2e] building the web export ...');
  const result = spawnSync('npm', ['run', 'export:web', '-w', 'app'], {
    cwd: kPaths.repositoryRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: process.env,
  });
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status ?? result.signal})`);
}
