import { execFileSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const appRoot = join(__dirname, '..', '..', '..', '..');
const kDocuments = ['agreement.html', 'provacy.html'];

function packaged(name: string): string {
  return readFileSync(join(appRoot, 'src', 'sources', name), 'utf8');
}

describe.each(kDocuments)('the document %s', (name) => {
  it('is a Chinese page laid out for a phone screen', () => {
    const page = packaged(name);
    expect(page).toMatch(/<html lang="zh-CN">/);
    expect(page).toMatch(/<meta name="viewport" content="width=device-width/);
    expect(page).toMatch(/<meta charset="utf-8"\s*\/?>/);
  });
});

describe('the web build copy of the documents', () => {
  it('holds both packaged documents unchanged', () => {
    const target = mkdtempSync(join(tmpdir(), 'taffelin-documents-'));
    try {
      execFileSync(process.execPath, [join(appRoot, 'scripts', 'copy-documents.mjs'), target]);
      for (const name of kDocuments) {
        expect(readFileSync(join(target, name), 'utf8')).toBe(packaged(name));
      }
    } finally {
      rmSync(target, { recursive: true, force: true });
    }
  });
});
