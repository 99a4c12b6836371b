import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const e2eRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const kPaths = {
  e2eRoot,
  repositoryRoot: resolve(e2eRoot, '..'),
  appRoot: resolve(e2eRoot, '..', 'app'),
  webBuild: resolve(e2eRoot, '..', 'app', 'dist'),
  /** Screenshots the tests save for people to look at (git-ignored). */
  output: join(e2eRoot, 'output'),
} as const;
