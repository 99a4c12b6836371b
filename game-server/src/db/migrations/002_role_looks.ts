import type { Kysely, Migration } from 'kysely';

import type { Engine } from '../connect.ts';
import { columnsFor } from './columns.ts';

/** Named outfits a player keeps for each of its roles. */
export function roleLooksSchema(engine: Engine): Migration {
  const columns = columnsFor(engine);
  return {
    async up(db: Kysely<unknown>) {
      await columns
        .createdAt(
          columns.outfit(
            columns
              .id(db.schema.createTable('member_look'))
              .addColumn('member_role_id', 'integer', (c) =>
                c.notNull().references('member_role.id').onDelete('cascade'),
              )
              .addColumn('look_name', 'text', (c) => c.notNull()),
          ),
        )
        .execute();
      await db.schema.createIndex('member_look_role').on('member_look').column('member_role_id').execute();
    },
  };
}
