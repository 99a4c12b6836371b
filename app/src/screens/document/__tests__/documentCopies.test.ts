import { readFileSync } from 'fs';
import { join } from 'path';

const appRoot = join(__dirname, '..', '..', '..', '..');

/** The packaged file of each document and the copies that must match it byte for byte. */
const kDocumentCopies = [
  {
    source: 'src/sources/agreement.html',
    copies: ['assets/android/agreement_android.html', 'public/documents/agreement.html'],
  },
  {
    source: 'src/sources/provacy.html',
    copies: ['assets/android/provacy_android.html', 'public/documents/provacy.html'],
  },
];

function read(relativePath: string): string {
  return readFileSync(join(appRoot, relativePath), 'utf8');
}

describe.each(kDocumentCopies)('the document $source', ({ source, copies }) => {
  const original = read(source);

  it.each(copies)('is copied unchanged to %s (copy the packaged file over it after an edit)', (copy) => {
    expect(read(copy)).toBe(original);
  });

  it('is a Chinese page laid out for a phone screen', () => {
    expect(original).toMatch(/<html lang="zh-CN">/);
    expect(original).toMatch(/<meta name="viewport" content="width=device-width/);
    expect(original).toMatch(/<meta charset="utf-8"\s*\/?>/);
  });
});
