import { inspect } from 'node:util';

import { type Kysely, type Migration, type MigrationProvider, Migrator } from 'kysely';

import type { Engine } from '../connect.ts';
import type { Database } from '../schema.ts';
import { initialSchema } from './001_initial.ts';
import { roleLooksSchema } from './002_role_looks.ts';
import { rewardsSchema } from './003_rewards.ts';
import { sharePicturesSchema } from './004_share_pictures.ts';
import { signedTicketsSchema } from './005_signed_tickets.ts';
import { rewardPacingSchema } from './006_reward_pacing.ts';
import { goalsSchema } from './007_goals.ts';

/** Numbered migrations, applied in name order. */
function migrationsFor(engine: Engine): Record<string, Migration> {
  return {
    '001_initial': initialSchema(engine),
    '002_role_looks': roleLooksSchema(engine),
    '003_rewards': rewardsSchema(engine),
    '004_share_pictures': sharePicturesSchema(engine),
    '005_signed_tickets': signedTicketsSchema(),
    '006_reward_pacing': rewardPacingSchema(engine),
    '007_goals': goalsSchema(),
  };
}

/**
 * Brings the database to the latest schema. With a PostgreSQL schema given, the
 * migration bookkeeping lives in it too, so that schemas side by side stay apart.
 */
export async function migrateToLatest(
  db: Kysely<Database>,
  engine: Engine,
  schema?: string,
): Promise<string[]> {
  const provider: MigrationProvider = { getMigrations: () => Promise.resolve(migrationsFor(engine)) };
  const migrator = new Migrator({ db, provider, ...(schema ? { migrationTableSchema: schema } : {}) });
  const { error, results } = await migrator.migrateToLatest();
  if (error) {
    const failed = results?.find((result) => result.status === 'Error')?.migrationName ?? 'unknown';
    throw new Error(
      `database migration ${failed} failed: ${error instanceof Error ? error.message : inspect(error)}`,
      {
        cause: error,
      },
    );
  }
  return (results ?? [])
    .filter((result) => result.status === 'Success')
    .map((result) => result.migrationName);
}
