import type { Kysely, Migration } from 'kysely';

/**
 * What the goals keep of a player, each row one claim so that a claim sent
 * twice at once is credited once (the second meets the key):
 * - `member_sign_in`: a day of the sign-in calendar claimed, with the days in
 *   a row it ended and the coins it brought;
 * - `member_collection`: a set worn whole for the first time (rewarded once);
 * - `member_theme_entry`: the day's best entry in the day's styling theme, and
 *   the coins the day's first entry brought.
 * All of them belong to the player and go with it.
 */
export function goalsSchema(): Migration {
  return {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('member_sign_in')
        .addColumn('member_id', 'integer', (c) => c.notNull().references('member.id').onDelete('cascade'))
        .addColumn('day', 'text', (c) => c.notNull())
        .addColumn('streak', 'integer', (c) => c.notNull())
        .addColumn('credited', 'integer', (c) => c.notNull().defaultTo(0))
        .addPrimaryKeyConstraint('member_sign_in_pk', ['member_id', 'day'])
        .execute();
      await db.schema
        .createTable('member_collection')
        .addColumn('member_id', 'integer', (c) => c.notNull().references('member.id').onDelete('cascade'))
        .addColumn('tag', 'text', (c) => c.notNull())
        .addColumn('day', 'text', (c) => c.notNull())
        .addColumn('credited', 'integer', (c) => c.notNull().defaultTo(0))
        .addPrimaryKeyConstraint('member_collection_pk', ['member_id', 'tag'])
        .execute();
      await db.schema
        .createTable('member_theme_entry')
        .addColumn('member_id', 'integer', (c) => c.notNull().references('member.id').onDelete('cascade'))
        .addColumn('day', 'text', (c) => c.notNull())
        .addColumn('member_role_id', 'integer', (c) => c.notNull())
        .addColumn('stars', 'integer', (c) => c.notNull())
        /** The matched material ids, comma-separated. */
        .addColumn('matched', 'text', (c) => c.notNull())
        .addColumn('credited', 'integer', (c) => c.notNull().defaultTo(0))
        .addPrimaryKeyConstraint('member_theme_entry_pk', ['member_id', 'day'])
        .execute();
    },
  };
}
