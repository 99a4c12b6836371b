// Writes a gzip and a brotli copy beside every text file of the web export, at
// the strongest settings, so the server answers with a ready file instead of
// compressing the bundle on every request; and a lossless WebP copy beside every
// PNG picture of the app where it is smaller, for browsers that take WebP (made with libwebp's
// cwebp when it is installed; without it the export keeps its PNG files only).
//   node scripts/compress-web-build.mjs [export folder]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const kCompressible = /\.(js|css|html|json|svg|txt|map|wasm)$/i;
// Below this a compressed copy saves less than its own headers cost.
const kMinimumBytes = 1024;

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function cwebpInstalled() {
  return spawnSync('cwebp', ['-version'], { stdio: 'ignore' }).status === 0;
}

/** Lossless, so a picture drawn from the WebP copy has the PNG's very pixels. */
function writeWebpCopy(path) {
  const copy = `${path}.webp`;
  const made = spawnSync('cwebp', ['-quiet', '-lossless', '-m', '6', '-metadata', 'none', path, '-o', copy]);
  if (made.status !== 0) {
    rmSync(copy, { force: true });
    return;
  }
  if (statSync(copy).size >= statSync(path).size) rmSync(copy);
}

export function compressWebBuild(folder) {
  const withWebp = cwebpInstalled();
  for (const path of filesUnder(folder)) {
    // The app's pictures only: the page's icons stay PNG files for whatever reads them.
    if (withWebp && path.endsWith('.png') && relative(folder, path).startsWith(`assets${sep}`)) {
      writeWebpCopy(path);
    }
    if (!kCompressible.test(path)) continue;
    const content = readFileSync(path);
    if (content.length < kMinimumBytes) continue;
    writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const appRoot = join(fileURLToPath(new URL('.', import.meta.url)), '..');
  compressWebBuild(resolve(process.argv[2] ?? join(appRoot, 'dist')));
}
