/**
 * A SQLite file holding many players, made through the server's own
 * repositories (as a new player's first home data makes one) in one
 * transaction, rather than by one HTTP call each.
 *   node --import tsx bench/support/bulkPlayers.ts <file> <players> <materials per category>
 */
import { loadCatalog } from '../../src/content/catalog.ts';
import { seedContent } from '../../src/content/seed.ts';
import { syntheticPack } from '../../src/content/synthetic.ts';
import { openDatabase } from '../../src/db/connect.ts';
import { migrateToLatest } from '../../src/db/migrations/index.ts';
import { grantFreeMaterials } from '../../src/db/repositories/memberMaterials.ts';
import { grantRoles } from '../../src/db/repositories/memberRoles.ts';
import { insertMember } from '../../src/db/repositories/members.ts';
import { recordStartingCoins } from '../../src/economy/coins.ts';

const [path, countText, itemsText] = process.argv.slice(2);
if (!path || !countText || !itemsText) throw new Error('usage: bulkPlayers.ts <file> <players> <items>');
const count = Number(countText);
const handle = openDatabase({ sqlitePath: path, databaseUrl: undefined, databaseSchema: undefined });
try {
  await migrateToLatest(handle.db, handle.engine, undefined);
  const seed = await seedContent(handle, syntheticPack(Number(itemsText)));
  const { roles } = await loadCatalog(handle, seed.fingerprint);
  const day = '2026-01-01';
  const started = performance.now();
  await handle.db.transaction().execute(async (db) => {
    for (let i = 0; i < count; i++) {
      const tx = { db, engine: handle.engine, driver: handle.driver, changedMembers: new Set<number>() };
      const memberId = await insertMember(tx, `bulk-player-${i}`, 10);
      if (memberId === undefined) continue;
      await grantRoles(db, memberId, roles);
      await grantFreeMaterials(tx, memberId);
      await recordStartingCoins(tx, memberId, 10, day);
    }
  });
  console.log(JSON.stringify({ players: count, seconds: (performance.now() - started) / 1000 }));
} finally {
  await handle.close();
}
