// Writes a gzip and a brotli copy beside every text file of the web export, at
// the strongest settings, so the server answers with a ready file instead of
// compressing the bundle on every request.
//   node scripts/compress-web-build.mjs [export folder]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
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

export function compressWebBuild(folder) {
  for (const path of filesUnder(folder)) {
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
