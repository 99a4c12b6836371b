// Starts the whole game on one local port: installs npm packages when they are
// missing, rebuilds the web export when its sources are newer, then runs the
// game server (SQLite by default), which serves the web app at "/".
import { spawnSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { webBuildIsStale } from './web-build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'app');

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync(join(root, 'node_modules'))) {
  console.log('Installing npm packages ...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

if (webBuildIsStale(appDir, join(appDir, 'dist'))) {
  console.log('Building the web app ...');
  run('npm', ['run', 'export:web', '-w', 'app']);
}

const env = { ...process.env, WEB_ROOT: process.env.WEB_ROOT ?? join(appDir, 'dist') };
const server = spawn('npm', ['start', '-w', 'game-server'], { cwd: root, stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
