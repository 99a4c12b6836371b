import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import SqliteDatabase from 'better-sqlite3';
import type { FastifyBaseLogger } from 'fastify';
import { Kysely, PostgresDialect, type SqliteDatabase as KyselySqliteDatabase } from 'kysely';
import pg from 'pg';

import { kDefaultSqliteSettings, type ServerConfig, type SqliteSettings } from '../config.ts';
import { FairSqliteDialect } from './fairSqliteDialect.ts';
import type { Database } from './schema.ts';
import { kLogAtRestBytes, WalCheckpointer } from './walCheckpointer.ts';

export type Engine = 'sqlite' | 'postgres';

/** The driver under Kysely, for the few hot statements that run on it directly. */
export type RawDriver =
  | {
      engine: 'sqlite';
      database: SqliteDatabase.Database;
      settings: SqliteSettings;
      /** The log's checkpoints on a thread of their own; none for a database in memory. */
      checkpointer: WalCheckpointer | undefined;
    }
  | {
      engine: 'postgres';
      /** The credits' own connections. */
      pool: pg.Pool;
    };

/** SQLite's driver and what goes with it. */
export type SqliteRawDriver = Extract<RawDriver, { engine: 'sqlite' }>;

export interface DatabaseHandle {
  db: Kysely<Database>;
  engine: Engine;
  driver: RawDriver;
  close(): Promise<void>;
}

/**
 * better-sqlite3 behind Kysely's dialect, keeping each prepared statement:
 * Kysely prepares every query afresh, which costs more than running it.
 */
function withStatementCache(database: SqliteDatabase.Database): KyselySqliteDatabase {
  const statements = new Map<string, SqliteDatabase.Statement>();
  const limit = 500;
  return {
    get inTransaction() {
      return database.inTransaction;
    },
    close: () => database.close(),
    prepare(sqlText: string) {
      let statement = statements.get(sqlText);
      if (!statement) {
        statement = database.prepare(sqlText);
        if (statements.size >= limit) statements.clear();
        statements.set(sqlText, statement);
      }
      return statement;
    },
  };
}

function openSqlite(path: string, settings: SqliteSettings, log: FaultLog): DatabaseHandle {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const database = new SqliteDatabase(path);
  // One writer process; WAL lets readers run beside it, FULL makes each commit durable.
  database.pragma('journal_mode = WAL');
  database.pragma('synchronous = FULL');
  database.pragma('foreign_keys = ON');
  // Until the group commit takes the writes (it waits between turns of the event loop), a
  // locked file is waited for here: migrations and the content pack at start, and tools.
  database.pragma(`busy_timeout = ${settings.lockWaitMs}`);
  // Whenever the log starts over, a larger file is cut back to its size at rest.
  const logAtRestBytes = Math.min(settings.logLimitBytes, kLogAtRestBytes);
  database.pragma(`journal_size_limit = ${logAtRestBytes}`);
  // A large file is read through the cache and the map, not a read call per page: SQLite's
  // own default cache is 2 MB, smaller than the indexes a credit walks among many players.
  database.pragma(`cache_size = -${Math.floor(settings.cacheBytes / 1024)}`);
  database.pragma(`mmap_size = ${settings.mmapBytes}`);
  const checkpointer =
    path === ':memory:'
      ? undefined
      : new WalCheckpointer(
          database,
          { limitBytes: settings.logLimitBytes, atRestBytes: logAtRestBytes },
          (error) => log.warn({ err: error }, 'checkpoints are back in the commits'),
        );
  const db = new Kysely<Database>({
    dialect: new FairSqliteDialect({
      database: withStatementCache(database),
      lockWaitMs: settings.lockWaitMs,
    }),
  });
  return {
    db,
    engine: 'sqlite',
    driver: { engine: 'sqlite', database, settings, checkpointer },
    close: async () => {
      await checkpointer?.stop();
      await db.destroy();
    },
  };
}

/** Where a connection's trouble is told; the default keeps quiet (tools and tests). */
export type FaultLog = Pick<FastifyBaseLogger, 'warn'>;
const kQuiet: FaultLog = { warn: () => undefined };

interface PostgresOptions {
  url: string;
  schema: string | undefined;
  max: number;
  connectTimeoutMs: number;
  log: FaultLog;
}

export function newPool({ url, schema, max, connectTimeoutMs, log }: PostgresOptions): pg.Pool {
  const options = schema ? [`-c search_path=${schema}`] : [];
  const pool = new pg.Pool({
    connectionString: url,
    max,
    // A request waits this long for a connection, then is answered 503, rather than hanging while the
    // database is down.
    connectionTimeoutMillis: connectTimeoutMs,
    application_name: 'taffelin-game-server',
    ...(options.length > 0 ? { options: options.join(' ') } : {}),
  });
  // A connection the database closes (a restart, an administrator, a network fault) emits 'error';
  // unheard, that event ends the process. Idle connections report to the pool, and a connection in use
  // to its own listener; either way the pool drops it and opens a fresh one on the next request.
  pool.on('error', (error) => log.warn({ err: error }, 'an idle database connection was lost'));
  pool.on('connect', (client) => {
    client.on('error', (error) => log.warn({ err: error }, 'a database connection in use was lost'));
  });
  return pool;
}

/**
 * Two pools, so that no kind of work waits in the queue of the other: the
 * query builder's (every call, a new player's first home data among them)
 * and the credits'. A saturating flood of credits then leaves the
 * connections a new player needs free.
 */
function openPostgres(options: PostgresOptions): DatabaseHandle {
  const general = newPool(options);
  const pool = newPool(options);
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool: general }) });
  return {
    db,
    engine: 'postgres',
    driver: { engine: 'postgres', pool },
    close: async () => {
      await db.destroy();
      await pool.end();
    },
  };
}

export function openDatabase(
  config: Pick<ServerConfig, 'databaseUrl' | 'databaseSchema' | 'sqlitePath'> &
    Partial<Pick<ServerConfig, 'databasePoolMax' | 'databaseConnectTimeoutMs' | 'sqlite'>>,
  log: FaultLog = kQuiet,
) {
  return config.databaseUrl
    ? openPostgres({
        url: config.databaseUrl,
        schema: config.databaseSchema,
        max: config.databasePoolMax ?? 10,
        connectTimeoutMs: config.databaseConnectTimeoutMs ?? 5000,
        log,
      })
    : openSqlite(config.sqlitePath, config.sqlite ?? kDefaultSqliteSettings, log);
}
