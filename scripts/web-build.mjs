// Whether the app's web export is older than anything that goes into it, and
// what its page loads first. Shared by `npm start`, the export's size budget and
// the e2e set-up and bench, so all of them agree.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const kSources = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'metro',
  // The service worker is written from this script's settings at each export.
  'scripts/build-service-worker.mjs',
  // The wire contract's workspace, which the app bundles.
  '../contract/src',
];

/** Build output, dependencies, hidden files, tests and fixtures are not part of the bundle. */
const kNotBundled = /^(node_modules|dist|__tests__|__fixtures__|\..*)$|\.(test|spec)(\.\w+)?\.[jt]sx?$/;

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (kNotBundled.test(entry)) continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

/** True when `webBuildDir` has no index.html or one older than a source of the app in `appRoot`. */
export function webBuildIsStale(appRoot, webBuildDir) {
  const index = join(webBuildDir, 'index.html');
  if (!existsSync(index)) return true;
  const builtAt = statSync(index).mtimeMs;
  return kSources.some((name) => newestChange(join(appRoot, name)) > builtAt);
}

/** The scripts the export's page loads at start, with their sizes raw and gzipped. */
export function entryScriptSizes(webBuildDir) {
  const html = readFileSync(join(webBuildDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1] ?? '');
  return sources.map((source) => {
    const file = join(webBuildDir, source.replace(/^\//, ''));
    const content = readFileSync(file);
    return { path: source, rawBytes: content.length, gzipBytes: gzipSync(content).length };
  });
}
