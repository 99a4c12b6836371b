// The web build and the web dev server serve the two legal documents beside the app. Expo
// copies `public/` into the export, so the packaged documents are copied there first.
//   node scripts/copy-documents.mjs [target folder]
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const appRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = resolve(process.argv[2] ?? join(appRoot, 'public', 'documents'));

mkdirSync(target, { recursive: true });
for (const name of ['agreement.html', 'provacy.html']) {
  copyFileSync(join(appRoot, 'src', 'sources', name), join(target, name));
}
