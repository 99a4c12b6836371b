import { randomBytes } from 'node:crypto';

import pg from 'pg';

/**
 * A new, empty schema on the PostgreSQL of `url` for one server under test,
 * so runs never see each other's rows; undefined on SQLite (no `url`).
 */
export async function freshSchema(url: string | undefined, prefix: string): Promise<string | undefined> {
  if (!url) return undefined;
  const schema = `${prefix}_${randomBytes(4).toString('hex')}`;
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  await admin.query(`create schema ${schema}`);
  await admin.end();
  return schema;
}
