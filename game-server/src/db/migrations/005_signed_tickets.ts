import type { Kysely, Migration } from 'kysely';

/**
 * Reward tickets become signed tokens that the server keeps no row of until
 * they are redeemed: the ticket table goes, and with it the count of tickets
 * opened a day. What stays is what only the database can hold: which tickets
 * were redeemed (once each, by their primary key) and which ones the ad
 * network's signed callback confirmed. Tickets opened before this cannot be
 * redeemed after it.
 */
export function signedTicketsSchema(): Migration {
  return {
    async up(db: Kysely<unknown>) {
      await db.schema.dropTable('reward_ticket').execute();
      await db.schema.alterTable('member_daily').dropColumn('tickets').execute();
      await db.schema
        .createTable('redeemed_ticket')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .execute();
      await db.schema
        .createTable('earned_ticket')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('member_id', 'integer', (c) => c.notNull().references('member.id').onDelete('cascade'))
        .execute();
    },
  };
}
