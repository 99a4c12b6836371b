import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { pictureVersions } from '../src/content/pictureVersions.ts';

test('a picture version follows the file: equal files agree, a redrawn file differs, a missing one has none', () => {
  const dir = mkdtempSync(join(tmpdir(), 'taffelin-versions-'));
  try {
    writeFileSync(join(dir, 'a.png'), 'first drawing');
    writeFileSync(join(dir, 'b.png'), 'first drawing');
    writeFileSync(join(dir, 'c.png'), 'second drawing');
    const versionOf = pictureVersions(dir);
    assert.match(versionOf('a.png'), /^[0-9a-f]{10}$/);
    assert.equal(versionOf('a.png'), versionOf('b.png'));
    assert.notEqual(versionOf('a.png'), versionOf('c.png'));
    assert.equal(versionOf('missing.png'), '');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
