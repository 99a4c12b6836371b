import { type Kysely, type Migration, sql } from 'kysely';

import type { Engine } from '../connect.ts';

/**
 * A per-player daily counter row, so the caps are checked against one row
 * instead of a sum over the day's ledger, and the reward tickets a credit
 * must redeem.
 */
export function rewardsSchema(engine: Engine): Migration {
  const moment = engine === 'postgres' ? 'bigint' : 'integer';
  return {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('member_daily')
        .addColumn('member_id', 'integer', (c) => c.notNull().references('member.id').onDelete('cascade'))
        .addColumn('day', 'text', (c) => c.notNull())
        .addColumn('credit_coins', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('credits', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('tickets', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('shares', 'integer', (c) => c.notNull().defaultTo(0))
        .addPrimaryKeyConstraint('member_daily_pk', ['member_id', 'day'])
        .execute();

      // The counters of days before this table existed, from the ledger they summed.
      await sql`
        insert into member_daily (member_id, day, credit_coins, credits)
        select member_id, day, sum(delta), count(*) from coin_ledger
        where reason = 'credit' group by member_id, day`.execute(db);

      await db.schema
        .createTable('reward_ticket')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('member_id', 'integer', (c) => c.notNull().references('member.id').onDelete('cascade'))
        .addColumn('purpose', 'text', (c) => c.notNull())
        .addColumn('ref_id', 'integer')
        .addColumn('min_amount', 'integer', (c) => c.notNull())
        .addColumn('max_amount', 'integer', (c) => c.notNull())
        .addColumn('ready_at', moment, (c) => c.notNull())
        .addColumn('needs_verification', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('earned', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('redeemed', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('day', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('reward_ticket_member').on('reward_ticket').column('member_id').execute();
    },
  };
}
