import { type CreateTableBuilder, sql } from 'kysely';

import { kCategoryNames } from '../../content/categories.ts';
import type { Engine } from '../connect.ts';

/** The few column kinds the two engines spell differently. */
export function columnsFor(engine: Engine) {
  return {
    id<T extends string>(table: CreateTableBuilder<T, never>) {
      return engine === 'postgres'
        ? table.addColumn('id', 'serial', (c) => c.primaryKey())
        : table.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
    },
    createdAt<T extends string, C extends string>(table: CreateTableBuilder<T, C>) {
      return table.addColumn('created_at', engine === 'postgres' ? 'timestamptz' : 'text', (c) =>
        c.notNull().defaultTo(sql`CURRENT_TIMESTAMP`),
      );
    },
    /** Bytes: a picture kept in the database. */
    binary<T extends string, C extends string>(table: CreateTableBuilder<T, C>, name: string) {
      return table.addColumn(name, engine === 'postgres' ? 'bytea' : 'blob', (c) => c.notNull());
    },
    outfit<T extends string, C extends string>(table: CreateTableBuilder<T, C>) {
      let builder = table;
      for (const category of kCategoryNames) {
        builder = builder.addColumn(category, 'integer', (c) => c.references('material.id'));
      }
      return builder;
    },
  };
}
