// Fails the web export when the scripts its page loads first have grown more
// than the allowed share over the figure recorded in first-load-budget.json
// (gzipped bytes, as a player's browser downloads them). A deliberate growth is
// recorded anew with --record, in the same commit that explains it.
//   node scripts/check-first-load-budget.mjs [export folder] [--record]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { entryScriptSizes } from '../../scripts/web-build.mjs';

const appRoot = resolve(fileURLToPath(import.meta.url), '..', '..');
const budgetFile = join(appRoot, 'first-load-budget.json');

const args = process.argv.slice(2);
const record = args.includes('--record');
const exportFolder = resolve(appRoot, args.find((arg) => !arg.startsWith('--')) ?? 'dist');

const gzipBytes = entryScriptSizes(exportFolder).reduce((total, script) => total + script.gzipBytes, 0);
const budget = JSON.parse(readFileSync(budgetFile, 'utf8'));

if (record) {
  writeFileSync(budgetFile, `${JSON.stringify({ ...budget, recordedGzipBytes: gzipBytes }, null, 2)}\n`);
  console.log(`first-load scripts: ${gzipBytes} B gzip recorded`);
} else {
  const limit = Math.floor(budget.recordedGzipBytes * (1 + budget.allowedGrowth));
  const line = `first-load scripts: ${gzipBytes} B gzip, recorded ${budget.recordedGzipBytes} B, limit ${limit} B`;
  if (gzipBytes > limit) {
    console.error(`${line}: over budget. Trim the first load, or record the new figure with --record.`);
    process.exit(1);
  }
  console.log(line);
}
