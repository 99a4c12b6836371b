import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'vite';

import { kPaths } from '../support/paths';

/**
 * Builds the bare baseline app (react-native-web and the game's libraries,
 * nothing else) with Vite into a fresh folder and returns that folder.
 */
export async function buildBareApp(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'taffelin-bare-'));
  await build({
    root: join(kPaths.e2eRoot, 'bench', 'bare'),
    base: '/',
    mode: 'production',
    logLevel: 'error',
    configFile: false,
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
