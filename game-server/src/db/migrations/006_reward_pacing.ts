import type { Kysely, Migration } from 'kysely';

import type { Engine } from '../connect.ts';

/**
 * What paces a player's rewards, kept in the database so that every server
 * process sees it:
 * - `member_reward`: per player and purpose, the one reward ticket open now
 *   (none once it is credited) and the moment of the purpose's last credit;
 * - `member_unlock_reward`: the locked items and roles a player was credited
 *   for by watching, with the credit day, so one still locked is paid once a
 *   day only.
 * Both rows belong to the player and go with it.
 */
export function rewardPacingSchema(engine: Engine): Migration {
  const moment = engine === 'postgres' ? 'bigint' : 'integer';
  return {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('member_reward')
        .addColumn('member_id', 'integer', (c) => c.notNull().references('member.id').onDelete('cascade'))
        .addColumn('purpose', 'text', (c) => c.notNull())
        .addColumn('ticket_id', 'text')
        .addColumn('ticket', 'text')
        .addColumn('ref_id', 'integer')
        .addColumn('credited_at', moment)
        .addPrimaryKeyConstraint('member_reward_pk', ['member_id', 'purpose'])
        .execute();
      await db.schema
        .createTable('member_unlock_reward')
        .addColumn('member_id', 'integer', (c) => c.notNull().references('member.id').onDelete('cascade'))
        .addColumn('purpose', 'text', (c) => c.notNull())
        .addColumn('ref_id', 'integer', (c) => c.notNull())
        .addColumn('day', 'text', (c) => c.notNull())
        .addPrimaryKeyConstraint('member_unlock_reward_pk', ['member_id', 'purpose', 'ref_id'])
        .execute();
    },
  };
}
