import { type Kysely, sql } from 'kysely';

import type { Database } from '../schema.ts';
import type { Session, TransactionSession } from '../session.ts';

/** Records every free material as the new player's own. */
export async function grantFreeMaterials(tx: TransactionSession, memberId: number): Promise<void> {
  await tx.db
    .insertInto('member_material')
    .columns(['member_id', 'material_id'])
    .expression(
      tx.db
        .selectFrom('material')
        .select([sql<number>`cast(${memberId} as integer)`.as('member_id'), 'id'])
        .where('gold_coin', '=', 0)
        .where('retired', '=', 0),
    )
    .onConflict((oc) => oc.columns(['member_id', 'material_id']).doNothing())
    .execute();
}

export async function unlockedMaterialIds(db: Kysely<Database>, memberId: number): Promise<number[]> {
  const rows = await db
    .selectFrom('member_material')
    .select('material_id')
    .where('member_id', '=', memberId)
    .execute();
  return rows.map((row) => row.material_id);
}

export async function ownsMaterials(
  tx: Pick<Session, 'db'>,
  memberId: number,
  materialIds: readonly number[],
): Promise<Set<number>> {
  if (materialIds.length === 0) return new Set();
  const rows = await tx.db
    .selectFrom('member_material')
    .select('material_id')
    .where('member_id', '=', memberId)
    .where('material_id', 'in', materialIds)
    .execute();
  return new Set(rows.map((row) => row.material_id));
}

export async function addMaterial(
  tx: TransactionSession,
  memberId: number,
  materialId: number,
): Promise<void> {
  await tx.db
    .insertInto('member_material')
    .values({ member_id: memberId, material_id: materialId })
    .onConflict((oc) => oc.columns(['member_id', 'material_id']).doNothing())
    .execute();
}
