import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { defaultPaths } from '../src/config.ts';
import { readPack } from '../src/content/pack.ts';

const contentDir = defaultPaths.contentDir;
const shipped = existsSync(join(contentDir, 'catalog.json'));
const kDefaults: ReadonlySet<string> = new Set(['face', 'fronthair', 'background']);

/** The content pack the game ships, as the players get it. */
describe('the shipped content pack', { skip: !shipped }, () => {
  const pack = shipped ? readPack(contentDir) : { version: 1, roles: [], materials: [] };

  test('every material has a Chinese name, one to three tags and a whole price', () => {
    for (const material of pack.materials) {
      const fallback = material.name === 'default';
      assert.ok(
        fallback ? kDefaults.has(material.category) : /^[\p{Script=Han}·]{2,8}$/u.test(material.name),
        `${material.key}: the name "${material.name}" is a short Chinese name`,
      );
      assert.ok(material.tags.length >= 1 && material.tags.length <= 3, `${material.key}: tags`);
      assert.ok(Number.isInteger(material.goldCoin) && material.goldCoin >= 0, `${material.key}: price`);
    }
    const names = pack.materials.filter((m) => m.name !== 'default').map((m) => `${m.category} ${m.name}`);
    assert.equal(new Set(names).size, names.length, 'no two materials of a category share a name');
  });

  test('every picture the pack names is a PNG file', () => {
    for (const material of pack.materials) {
      for (const path of [material.materialImage, material.thumbnailImage, material.popImage]) {
        const bytes = readFileSync(join(contentDir, path));
        assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', path);
      }
    }
  });
});
