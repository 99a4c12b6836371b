import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { sql } from 'kysely';

import { buildApp } from '../src/app.ts';
import { defaultPaths } from '../src/config.ts';
import { kCategoryNames } from '../src/content/categories.ts';
import { missingPictures, PackError, parsePack, readPack } from '../src/content/pack.ts';
import { syntheticPack } from '../src/content/synthetic.ts';
import { openDatabase } from '../src/db/connect.ts';
import { migrateToLatest } from '../src/db/migrations/index.ts';
import {
  fixtureContent,
  freshDatabase,
  home,
  materialList,
  materialNamed,
  post,
  startTestApp,
  testConfig,
} from './helpers.ts';

interface RawPack {
  version: number;
  materials: (Record<string, unknown> & { key: string })[];
  roles: {
    key: string;
    bodyImage?: string;
    roleName: string;
    starter: boolean;
    goldCoin: number;
    outfit: Record<string, string>;
  }[];
}

const fixture = (): RawPack =>
  JSON.parse(readFileSync(join(fixtureContent, 'catalog.json'), 'utf8')) as RawPack;
const first = <T>(list: T[], index = 0): T => {
  const item = list[index];
  if (item === undefined) throw new Error('the fixture pack is shorter than the test assumes');
  return item;
};

const materialOf = (pack: RawPack, key: string): RawPack['materials'][number] => {
  const material = pack.materials.find((m) => m.key === key);
  if (material === undefined) throw new Error(`the fixture pack has no ${key}`);
  return material;
};

describe('content pack', () => {
  test('the fixture pack parses', () => {
    const pack = readPack(fixtureContent);
    assert.equal(pack.roles.length, 3);
    assert.deepEqual(missingPictures(pack, fixtureContent), []);
  });

  for (const [label, spoil, message] of [
    ['an unknown category', (p: RawPack) => (first(p.materials).category = 'wings'), /category "wings"/],
    ['a fractional price', (p: RawPack) => (first(p.materials, 1).goldCoin = 2.5), /goldCoin/],
    ['a negative price', (p: RawPack) => (first(p.roles, 2).goldCoin = -1), /goldCoin/],
    [
      'a picture outside the folder',
      (p: RawPack) => (first(p.materials).popImage = '../x.png'),
      /inside the content/,
    ],
    [
      'a repeated material key',
      (p: RawPack) => (first(p.materials, 1).key = first(p.materials).key),
      /appears twice/,
    ],
    [
      'an outfit naming no material',
      (p: RawPack) => (first(p.roles).outfit.hat = 'hat-none'),
      /unknown material/,
    ],
    [
      'an outfit piece of the wrong category',
      (p: RawPack) => (first(p.roles).outfit.hat = 'face-smile'),
      /is a face/,
    ],
    ['no starter role', (p: RawPack) => p.roles.forEach((r) => (r.starter = false)), /starter/],
    ['a tag outside the set', (p: RawPack) => (first(p.materials).tags = ['甜美', '酷']), /tags of 甜美/],
    ['four tags', (p: RawPack) => (first(p.materials).tags = ['甜美', '可爱', '学院', '海边']), /up to 3/],
    ['a tag twice', (p: RawPack) => (first(p.materials).tags = ['甜美', '甜美']), /different tags/],
    [
      'a body picture outside the folder',
      (p: RawPack) => (first(p.roles).bodyImage = '/etc/x.png'),
      /inside the content/,
    ],
    ['a swatch that is no colour', (p: RawPack) => (first(p.materials).swatch = 'pink'), /#rrggbb/],
    [
      'a colour of an unknown item',
      (p: RawPack) => (materialOf(p, 'skirt-gold').colourOf = 'skirt-blue'),
      /colour of an unknown material "skirt-blue"/,
    ],
    [
      "a colour of another category's item",
      (p: RawPack) => (materialOf(p, 'skirt-gold').colourOf = 'jacket-blue'),
      /first colour in its own category/,
    ],
    [
      'a colour of a colour',
      (p: RawPack) => {
        materialOf(p, 'skirt-gold').colourOf = 'skirt-red';
        materialOf(p, 'skirt-red').colourOf = 'skirt-gold';
      },
      /first colour in its own category/,
    ],
  ] as const) {
    test(`a pack with ${label} is refused`, () => {
      const pack = fixture();
      spoil(pack);
      assert.throws(
        () => parsePack(pack),
        (error: unknown) => error instanceof PackError && message.test(error.message),
      );
    });
  }

  test('the synthetic catalogue has the asked number per category, a default where one is needed', () => {
    const pack = parsePack(syntheticPack(30, readPack(fixtureContent)));
    for (const category of kCategoryNames) {
      assert.equal(pack.materials.filter((m) => m.category === category).length, 30, category);
    }
    for (const category of ['face', 'fronthair', 'background']) {
      assert.ok(
        pack.materials.some((m) => m.category === category && m.name === 'default'),
        category,
      );
    }
  });

  test('the synthetic catalogue groups its materials into items of four or five colours, each with a swatch', () => {
    for (const perCategory of [9, 30, 300]) {
      const pack = parsePack(syntheticPack(perCategory, readPack(fixtureContent)));
      for (const category of kCategoryNames) {
        const materials = pack.materials.filter((m) => m.category === category);
        const colours = new Map<string, number>();
        for (const material of materials)
          colours.set(material.colourOf, (colours.get(material.colourOf) ?? 0) + 1);
        const sizes = [...colours.values()];
        assert.ok(
          sizes.every((size) => size === 4 || size === 5),
          `${category} ×${perCategory}: ${sizes.join()}`,
        );
        assert.ok(
          materials.every((m) => m.swatch !== undefined),
          category,
        );
      }
    }
  });

  test('the synthetic setting seeds the generated catalogue in place of the pack', async () => {
    const t = await startTestApp({ syntheticItemsPerCategory: 25 });
    try {
      const content = await home(t.app, 'synthetic-player');
      for (const category of kCategoryNames)
        assert.equal(materialList(content, category).length, 25, category);
      assert.ok(content.memberRoleList.length > 0);
    } finally {
      await t.close();
    }
  });

  const shippedPack = join(defaultPaths.contentDir, 'catalog.json');
  test(
    'the shipped content pack parses and has every picture it names',
    { skip: !existsSync(shippedPack) },
    () => {
      const pack = readPack(defaultPaths.contentDir);
      assert.deepEqual(missingPictures(pack, defaultPaths.contentDir), []);
      for (const category of ['face', 'fronthair', 'background']) {
        assert.ok(
          pack.materials.some((m) => m.category === category && m.name === 'default'),
          `a default ${category}`,
        );
      }
    },
  );
});

describe('tags and colours in the home data', () => {
  /** The fixture pack served from a folder of its own, after `change`. */
  async function homeOfPack(
    change: (pack: RawPack) => void,
    redraw: (contentDir: string) => void = () => undefined,
  ): Promise<Awaited<ReturnType<typeof home>>> {
    const database = await freshDatabase();
    const contentDir = mkdtempSync(join(tmpdir(), 'taffelin-content-'));
    cpSync(fixtureContent, contentDir, { recursive: true });
    redraw(contentDir);
    const pack = fixture();
    change(pack);
    writeFileSync(join(contentDir, 'catalog.json'), JSON.stringify(pack));
    const app = await buildApp(testConfig(database, { contentDir }), { logger: false });
    try {
      return await home(app, 'colour-player');
    } finally {
      await app.close();
      rmSync(contentDir, { recursive: true, force: true });
      await database.drop();
    }
  }

  test('each material carries its tags, swatch and the id of the item it is a colour of', async () => {
    const content = await homeOfPack((pack) => {
      Object.assign(materialOf(pack, 'skirt-red'), { tags: ['甜美', '派对'], swatch: '#e0404a' });
      Object.assign(materialOf(pack, 'skirt-gold'), {
        tags: ['甜美', '派对'],
        swatch: '#f0c040',
        colourOf: 'skirt-red',
      });
    });
    const red = materialNamed(content, 'skirt', 'red');
    const gold = materialNamed(content, 'skirt', 'gold');
    assert.deepEqual(
      [red.colourOf, red.tags, red.swatch, gold.colourOf, gold.tags, gold.swatch],
      [red.id, ['甜美', '派对'], '#e0404a', red.id, ['甜美', '派对'], '#f0c040'],
    );
    assert.equal(gold.status, '0', 'a colour is locked and priced on its own');
    assert.equal(gold.goldCoin, 30);
  });

  test("a material's pictures share one version, which changes when any of them is redrawn", async () => {
    const thumbOnItsOwn = (pack: RawPack): void => {
      materialOf(pack, 'skirt-red').thumbnailImage = 'pictures/skirt-red_thumb.png';
    };
    const versions = (material: { materialImage: string; thumbnailImage: string; popImage: string }) =>
      [material.materialImage, material.thumbnailImage, material.popImage].map((address) =>
        new URL(address).searchParams.get('v'),
      );
    const drawn = (thumb: string) => (dir: string) =>
      writeFileSync(join(dir, 'pictures', 'skirt-red_thumb.png'), thumb);
    const before = versions(
      materialNamed(await homeOfPack(thumbOnItsOwn, drawn('first drawing')), 'skirt', 'red'),
    );
    const after = versions(
      materialNamed(await homeOfPack(thumbOnItsOwn, drawn('second drawing')), 'skirt', 'red'),
    );
    assert.match(before[0] ?? '', /^[0-9a-f]{10}$/);
    assert.equal(new Set(before).size, 1, 'one version for the three pictures');
    assert.equal(new Set(after).size, 1);
    assert.notEqual(after[0], before[0], 'a redrawn thumbnail gives all three new addresses');
  });

  test('a pack without tags or colours serves every material as an item of one colour', async () => {
    const content = await homeOfPack(() => undefined);
    for (const category of kCategoryNames) {
      for (const material of materialList(content, category)) {
        assert.deepEqual(
          [material.colourOf, material.tags, 'swatch' in material],
          [material.id, [], false],
          material.name,
        );
      }
    }
  });
});

describe('migrations and seeding', () => {
  test('migrate from an empty database, and again as a no-op', async () => {
    const database = await freshDatabase();
    const handle = openDatabase(database.settings);
    try {
      assert.deepEqual(await migrateToLatest(handle.db, handle.engine, database.settings.databaseSchema), [
        '001_initial',
        '002_role_looks',
        '003_rewards',
        '004_share_pictures',
        '005_signed_tickets',
        '006_reward_pacing',
        '007_goals',
      ]);
      assert.deepEqual(await migrateToLatest(handle.db, handle.engine, database.settings.databaseSchema), []);
      const tables = (await handle.db.introspection.getTables()).map((table) => table.name);
      for (const table of [
        'member',
        'member_role',
        'member_material',
        'coin_ledger',
        'material',
        'role',
        'member_look',
        'member_daily',
        'redeemed_ticket',
        'earned_ticket',
        'member_reward',
        'member_unlock_reward',
        'share_picture',
      ]) {
        assert.ok(tables.includes(table), table);
      }
      await assert.rejects(
        sql`insert into member (device_number, gold_coin) values ('negative', -1)`.execute(handle.db),
        'a balance below zero is refused by the database too',
      );
    } finally {
      await handle.close();
      await database.drop();
    }
  });

  test('a changed pack keeps known ids, retires what left and gives new roles to existing players', async () => {
    const database = await freshDatabase();
    const contentDir = mkdtempSync(join(tmpdir(), 'taffelin-content-'));
    cpSync(fixtureContent, contentDir, { recursive: true });
    try {
      const config = testConfig(database, { contentDir });
      let app = await buildApp(config, { logger: false });
      const before = await home(app, 'seed-player');
      const smile = materialNamed(before, 'face', 'smile');
      await post(app, 'memberMaterial/app_unlock-material', {
        deviceNumber: 'seed-player',
        materialId: smile.id,
      });
      const unlocked = await home(app, 'seed-player');
      await app.close();

      // The same pack again: nothing changes.
      app = await buildApp(config, { logger: false });
      assert.deepEqual(await home(app, 'seed-player'), unlocked);
      await app.close();

      const pack = fixture();
      pack.materials = pack.materials.filter((m: { key: string }) => m.key !== 'hat-straw');
      pack.materials.push({ ...first(pack.materials), key: 'face-wink', name: 'wink', goldCoin: 9 });
      pack.roles.push({ key: 'role-new', roleName: '新来的', goldCoin: 0, starter: true, outfit: {} });
      writeFileSync(join(contentDir, 'catalog.json'), JSON.stringify(pack));
      app = await buildApp(config, { logger: false });
      const after = await home(app, 'seed-player');
      assert.equal(materialNamed(after, 'face', 'smile').id, smile.id);
      assert.equal(materialNamed(after, 'face', 'smile').status, '1', 'an unlock survives the new pack');
      assert.ok(materialList(after, 'face').some((m) => m.name === 'wink'));
      assert.deepEqual(materialList(after, 'hat'), []);
      assert.deepEqual(
        after.memberRoleList.map((r) => r.roleName),
        ['小爱', '小美', '莉莉', '新来的'],
      );
      await app.close();
    } finally {
      rmSync(contentDir, { recursive: true, force: true });
      await database.drop();
    }
  });
});
