import { spawnSync } from 'node:child_process';

import { webBuildIsStale } from '../../scripts/web-build.mjs';
import { kPaths } from './paths';

/** Rebuilds the web export when it is out of date. */
export function ensureWebBuild(): void {
  if (!webBuildIsStale(kPaths.appRoot, kPaths.webBuild)) return;
  console.log('[e2e] building the web export ...');
  const result = spawnSync('npm', ['run', 'export:web', '-w', 'app'], {
    cwd: kPaths.repositoryRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: process.env,
  });
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status ?? result.signal})`);
}
