import { sql } from 'kysely';

import type { ServerConfig } from '../config.ts';
import { readMeta, storeMaterials, storeRoles, writeMeta } from '../db/repositories/content.ts';
import { inTransaction, type Session } from '../db/session.ts';
import { type ContentPack, PackError, packFingerprint, readPack } from './pack.ts';
import { syntheticPack } from './synthetic.ts';

export interface SeedResult {
  fingerprint: string;
  seeded: boolean;
  materials: number;
  roles: number;
}

/** The pack to serve: the content folder's, or a generated one when the setting asks for it. */
export function choosePack(
  config: Pick<ServerConfig, 'contentDir' | 'syntheticItemsPerCategory'>,
): ContentPack {
  if (config.syntheticItemsPerCategory === undefined) return readPack(config.contentDir);
  let base: ContentPack | undefined;
  try {
    base = readPack(config.contentDir);
  } catch (error) {
    if (!(error instanceof PackError)) throw error;
  }
  return syntheticPack(config.syntheticItemsPerCategory, base);
}

const kFingerprintKey = 'content_fingerprint';

/**
 * Stores the pack unless the database already holds exactly this pack. Ids of
 * known keys stay as they are, so players keep what they unlocked and wear.
 */
export async function seedContent(session: Session, pack: ContentPack): Promise<SeedResult> {
  const fingerprint = packFingerprint(pack);
  const counts = { materials: pack.materials.length, roles: pack.roles.length };
  if ((await readMeta(session.db, kFingerprintKey)) === fingerprint) {
    return { fingerprint, seeded: false, ...counts };
  }
  const seeded = await inTransaction(session, async (tx) => {
    if (tx.engine === 'postgres') {
      // Instances starting together seed one after the other.
      await sql`select pg_advisory_xact_lock(727001)`.execute(tx.db);
      if ((await readMeta(tx.db, kFingerprintKey)) === fingerprint) return false;
    }
    const materialIds = await storeMaterials(tx.db, pack);
    await storeRoles(tx.db, pack, materialIds);
    await writeMeta(tx.db, kFingerprintKey, fingerprint);
    await writeMeta(tx.db, 'content_version', String(pack.version));
    return true;
  });
  return { fingerprint, seeded, ...counts };
}
