import { type Kysely, type Migration, sql } from 'kysely';

import type { Engine } from '../connect.ts';
import { columnsFor } from './columns.ts';

export function initialSchema(engine: Engine): Migration {
  const columns = columnsFor(engine);
  return {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('content_meta')
        .addColumn('key', 'text', (c) => c.primaryKey())
        .addColumn('value', 'text', (c) => c.notNull())
        .execute();

      await columns
        .id(db.schema.createTable('material'))
        .addColumn('key', 'text', (c) => c.notNull().unique())
        .addColumn('category', 'text', (c) => c.notNull())
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('gold_coin', 'integer', (c) => c.notNull())
        .addColumn('material_image', 'text', (c) => c.notNull())
        .addColumn('thumbnail_image', 'text', (c) => c.notNull())
        .addColumn('pop_image', 'text', (c) => c.notNull())
        .addColumn('position', 'integer', (c) => c.notNull())
        .addColumn('retired', 'integer', (c) => c.notNull().defaultTo(0))
        .execute();

      await columns
        .outfit(
          columns
            .id(db.schema.createTable('role'))
            .addColumn('key', 'text', (c) => c.notNull().unique())
            .addColumn('role_name', 'text', (c) => c.notNull())
            .addColumn('gold_coin', 'integer', (c) => c.notNull())
            .addColumn('starter', 'integer', (c) => c.notNull())
            .addColumn('position', 'integer', (c) => c.notNull())
            .addColumn('retired', 'integer', (c) => c.notNull().defaultTo(0)),
        )
        .execute();

      await columns
        .createdAt(
          columns
            .id(db.schema.createTable('member'))
            .addColumn('device_number', 'text', (c) => c.notNull().unique())
            .addColumn('gold_coin', 'integer', (c) => c.notNull().check(sql`gold_coin >= 0`))
            .addColumn('revision', 'integer', (c) => c.notNull().defaultTo(0)),
        )
        .execute();

      await columns
        .outfit(
          columns
            .id(db.schema.createTable('member_role'))
            .addColumn('member_id', 'integer', (c) => c.notNull().references('member.id').onDelete('cascade'))
            .addColumn('role_id', 'integer', (c) => c.notNull().references('role.id'))
            .addColumn('unlocked', 'integer', (c) => c.notNull())
            .addColumn('role_name', 'text', (c) => c.notNull())
            .addUniqueConstraint('member_role_member_role_unique', ['member_id', 'role_id']),
        )
        .execute();

      await columns
        .createdAt(
          db.schema
            .createTable('member_material')
            .addColumn('member_id', 'integer', (c) => c.notNull().references('member.id').onDelete('cascade'))
            .addColumn('material_id', 'integer', (c) => c.notNull().references('material.id'))
            .addPrimaryKeyConstraint('member_material_pk', ['member_id', 'material_id']),
        )
        .execute();

      await columns
        .createdAt(
          columns
            .id(db.schema.createTable('coin_ledger'))
            .addColumn('member_id', 'integer', (c) => c.notNull().references('member.id').onDelete('cascade'))
            .addColumn('delta', 'integer', (c) => c.notNull())
            .addColumn('balance_after', 'integer', (c) => c.notNull())
            .addColumn('reason', 'text', (c) => c.notNull())
            .addColumn('ref_id', 'integer')
            .addColumn('day', 'text', (c) => c.notNull()),
        )
        .execute();

      await db.schema
        .createIndex('coin_ledger_member_day')
        .on('coin_ledger')
        .columns(['member_id', 'day'])
        .execute();
      await db.schema.createIndex('member_role_member').on('member_role').column('member_id').execute();
    },
  };
}
