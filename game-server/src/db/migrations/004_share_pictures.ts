import type { Kysely, Migration } from 'kysely';

import type { Engine } from '../connect.ts';
import { columnsFor } from './columns.ts';

/** The outfit pictures players share: one per role and day, each behind its own unguessable token. */
export function sharePicturesSchema(engine: Engine): Migration {
  const columns = columnsFor(engine);
  return {
    async up(db: Kysely<unknown>) {
      await columns
        .binary(
          columns
            .id(db.schema.createTable('share_picture'))
            .addColumn('member_role_id', 'integer', (c) =>
              c.notNull().references('member_role.id').onDelete('cascade'),
            )
            .addColumn('day', 'text', (c) => c.notNull())
            .addColumn('token', 'text', (c) => c.notNull().unique())
            .addUniqueConstraint('share_picture_role_day_unique', ['member_role_id', 'day']),
          'picture',
        )
        .execute();
      await db.schema.createIndex('share_picture_day').on('share_picture').column('day').execute();
    },
  };
}
