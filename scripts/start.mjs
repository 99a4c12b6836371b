// Starts the whole game on one local port: installs npm packages when they are
// missing, rebuilds the web export when its sources are newer, builds the game
// server, then runs it (SQLite by default); it serves the web app at "/". The last
// thing it prints is the address to open.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { webBuildIsStale } from './web-build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'app');

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Runs a step whose long listing matters only when it fails. */
function runQuietly(command, args) {
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
  if (result.status === 0) return;
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  process.exit(result.status ?? 1);
}

/** The address a person opens: a server listening on every interface is reached on this machine. */
function addressToOpen(listening) {
  const url = new URL(listening);
  if (url.hostname === '0.0.0.0' || url.hostname === '[::]') url.hostname = '127.0.0.1';
  return url.href;
}

if (!existsSync(join(root, 'node_modules'))) {
  console.log('Installing npm packages ...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

if (webBuildIsStale(appDir, join(appDir, 'dist'))) {
  console.log('Building the web app (about a minute) ...');
  runQuietly('npm', ['run', 'export:web', '-w', 'app']);
  console.log('Web app built.');
}

// The server runs from its build output; the build is incremental, so an unchanged server costs a moment.
runQuietly('npm', ['run', 'build', '-w', 'game-server']);

const env = { ...process.env, WEB_ROOT: process.env.WEB_ROOT ?? join(appDir, 'dist') };
const server = spawn('npm', ['start', '--silent', '-w', 'game-server'], {
  cwd: root,
  stdio: ['inherit', 'pipe', 'inherit'],
  env,
});
// The server's start-up log lines trail its "listening" line, so the address is
// printed once the output has been quiet for a moment: it stays the last line.
let addressShown = false;
let listeningAt = '';
let quiet;
createInterface({ input: server.stdout }).on('line', (line) => {
  console.log(line);
  const listening = /listening on (http\S+)/.exec(line);
  if (listening?.[1]) listeningAt = addressToOpen(listening[1]);
  if (!listeningAt || addressShown) return;
  clearTimeout(quiet);
  quiet = setTimeout(() => {
    addressShown = true;
    console.log(`\nTaffelin is running. Open ${listeningAt} in your browser (Ctrl+C stops it).`);
  }, 500);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
