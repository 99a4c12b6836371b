import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const serverRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export interface CreditLimits {
  /** Largest amount one credit may add. */
  maxPerCredit: number;
  /** Coins a player may be credited per day. */
  dailyCoins: number;
  /** Credits a player may receive per day. */
  dailyCredits: number;
  /** The credit day starts at midnight of this offset from UTC, in minutes (480 = China). */
  dayOffsetMinutes: number;
}

/**
 * Which rewarded videos wait for the ad network's signed callback before
 * they may be credited: `required` every one, `phones` those whose ticket
 * was opened for Android or iOS, `off` none. The platform is the caller's
 * word, so only `required` holds against a client that names itself the web
 * build; without it a video's reward is bounded by the pacing and the caps.
 */
export const kAdVerificationPolicies = ['required', 'phones', 'off'] as const;
export type AdVerification = (typeof kAdVerificationPolicies)[number];

export interface RewardSettings {
  /** A coin credit must redeem a reward ticket the server opened (the safe form of the credit call). */
  ticketsRequired: boolean;
  /** Length of one rewarded video: a video ticket is redeemable no sooner. */
  videoSeconds: number;
  /**
   * The ad network's public key (PEM) for its signed server-side verification
   * callback; when set, tickets of videos shown on phones wait for that callback.
   */
  adVerifyPublicKey: string | undefined;
  /** AD_VERIFICATION; unset, `required` when the ad network's key is set and `off` otherwise. */
  adVerification?: AdVerification;
  /**
   * The key reward tickets are signed with (REWARD_TICKET_SECRET); unset, each
   * start draws one, shared by its server processes.
   */
  ticketSecret?: string;
}

/** Per client address, so one client cannot take the server from the others. */
export interface AbuseLimits {
  /** Calls one address may make per window. */
  callsPerWindow: number;
  callWindowMs: number;
  /** New players one address may open per window. */
  newPlayersPerWindow: number;
  newPlayerWindowMs: number;
  /** Open connections of one address, and of all together. */
  connectionsPerAddress: number;
  connections: number;
}

/** Uploaded share pictures: what one may be, and how much of them is kept. */
export interface SharePictureSettings {
  /** The largest file accepted, and the largest stored once written afresh. */
  maxBytes: number;
  /** Days a picture is kept. */
  keepDays: number;
  /** Pictures kept per player; an upload beyond deletes the player's oldest. */
  perPlayer: number;
  /** Bytes of all stored pictures together; beyond, the oldest are deleted. */
  totalBytes: number;
  /** Threads that decode uploads. */
  decoders: number;
}

/** SQLite's memory and write-ahead log (PostgreSQL ignores them). */
export interface SqliteSettings {
  /** The write-ahead log is truncated between two batches once it grows past this, in bytes. */
  logLimitBytes: number;
  /** Memory for each connection's page cache, in bytes. */
  cacheBytes: number;
  /** How much of the file is read through a memory map rather than read calls, in bytes. */
  mmapBytes: number;
  /** How long a write waits for a lock another process holds before it is answered 503. */
  lockWaitMs: number;
}

/** How long the server waits on a client before it closes the connection. */
export interface ConnectionTimeouts {
  /** For the request's headers. */
  headersMs: number;
  /** For the whole request, body included. */
  requestMs: number;
  /** For the next request on a kept-alive connection. */
  keepAliveMs: number;
  /** For any sign of life on the socket while a request is under way. */
  socketIdleMs: number;
}

export interface ServerConfig {
  host: string;
  port: number;
  /** Base of picture addresses; when unset, taken from the address the server listens on. */
  publicUrl: string | undefined;
  sqlitePath: string;
  /** A postgres:// address selects PostgreSQL instead of SQLite. */
  databaseUrl: string | undefined;
  /** A streaming replica of that database, which the home data may be read from. */
  databaseReplicaUrl: string | undefined;
  /** A redis:// address: the limits are counted there, by every process of every host together. */
  redisUrl: string | undefined;
  /** PostgreSQL schema to work in (tests use a fresh one per run). */
  databaseSchema: string | undefined;
  /** Most PostgreSQL connections of each of this process's two pools. */
  databasePoolMax: number;
  /** How long a request waits for a PostgreSQL connection before it is answered 503. */
  databaseConnectTimeoutMs: number;
  sqlite: SqliteSettings;
  /**
   * Server processes sharing the port. PostgreSQL takes any number; SQLite
   * keeps one writer process, so it is always 1 there.
   */
  workers: number;
  /** WORKERS was set above 1 for SQLite, which runs one process all the same. */
  workersRefusedBySqlite: boolean;
  contentDir: string;
  webRoot: string;
  startingCoins: number;
  credit: CreditLimits;
  rewards: RewardSettings;
  /** The value of the display switch that the app reads. */
  showSwitch: boolean;
  /** When set, seed a generated catalogue of this many materials per category instead of the pack. */
  syntheticItemsPerCategory: number | undefined;
  /** Memory for cached home replies, in bytes. */
  homeCacheBytes: number;
  sharePicture: SharePictureSettings;
  logLevel: string;
  limits: AbuseLimits;
  timeouts: ConnectionTimeouts;
  /** Proxies (addresses, CIDR ranges, or loopback, linklocal, uniquelocal) whose X-Forwarded-For is believed. */
  trustProxy: string[];
  /** Origins whose pages may call the API (the app's web build on a development server). */
  corsOrigins: string[];
  /** How long a browser may cache a preflight answer. */
  corsMaxAgeSeconds: number;
}

const kMiB = 1024 * 1024;

/** SQLite's settings when the environment sets none (tools and tests open the database with these). */
export const kDefaultSqliteSettings: SqliteSettings = {
  logLimitBytes: 64 * kMiB,
  cacheBytes: 256 * kMiB,
  mmapBytes: 4096 * kMiB,
  lockWaitMs: 5000,
};

function sqliteSettings(env: Env): SqliteSettings {
  const d = kDefaultSqliteSettings;
  return {
    logLimitBytes: wholeNumber(env, 'SQLITE_LOG_LIMIT_MB', d.logLimitBytes / kMiB, 1, 65536) * kMiB,
    cacheBytes: wholeNumber(env, 'SQLITE_CACHE_MB', d.cacheBytes / kMiB, 1, 65536) * kMiB,
    mmapBytes: wholeNumber(env, 'SQLITE_MMAP_MB', d.mmapBytes / kMiB, 0, 1_048_576) * kMiB,
    lockWaitMs: wholeNumber(env, 'SQLITE_LOCK_WAIT_MS', d.lockWaitMs, 0, 600_000),
  };
}

export const defaultPaths = {
  serverRoot,
  sqlitePath: join(serverRoot, 'data', 'taffelin.sqlite'),
  contentDir: join(serverRoot, 'content'),
  webRoot: resolve(serverRoot, '..', 'app', 'dist'),
  repositoryRoot: resolve(serverRoot, '..'),
};

type Env = Readonly<Record<string, string | undefined>>;

export class ConfigError extends Error {}

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function wholeNumber(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new ConfigError(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = text(env, name)?.toLowerCase();
  if (raw === undefined) return fallback;
  if (['1', 'true', 'yes', 'on'].includes(raw)) return true;
  if (['0', 'false', 'no', 'off'].includes(raw)) return false;
  throw new ConfigError(`${name} must be true or false, got "${raw}"`);
}

function originList(env: Env, name: string, fallback: string): string[] {
  const raw = text(env, name) ?? fallback;
  if (raw.toLowerCase() === 'none') return [];
  const origins = raw
    .split(',')
    .map((entry) => entry.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  for (const origin of origins) {
    if (!/^https?:\/\/[^/\s*]+$/i.test(origin))
      throw new ConfigError(`${name} takes http(s) origins separated by commas, got "${origin}"`);
  }
  return origins;
}

function postgresUrl(env: Env): string | undefined {
  const raw = text(env, 'DATABASE_URL');
  if (raw === undefined) return undefined;
  if (!/^postgres(ql)?:\/\//i.test(raw)) {
    throw new ConfigError('DATABASE_URL must be a postgres:// address (leave it unset for SQLite)');
  }
  return raw;
}

function replicaUrl(env: Env, primary: string | undefined): string | undefined {
  const raw = text(env, 'DATABASE_REPLICA_URL');
  if (raw === undefined) return undefined;
  if (primary === undefined) throw new ConfigError('DATABASE_REPLICA_URL needs DATABASE_URL, its primary');
  if (!/^postgres(ql)?:\/\//i.test(raw)) {
    throw new ConfigError('DATABASE_REPLICA_URL must be a postgres:// address');
  }
  return raw;
}

function redisUrl(env: Env): string | undefined {
  const raw = text(env, 'REDIS_URL');
  if (raw !== undefined && !/^rediss?:\/\//i.test(raw)) {
    throw new ConfigError('REDIS_URL must be a redis:// address (leave it unset to count in each process)');
  }
  return raw;
}

function publicUrl(env: Env): string | undefined {
  const raw = text(env, 'PUBLIC_URL');
  if (raw === undefined) return undefined;
  if (!/^https?:\/\/[^/]+/i.test(raw))
    throw new ConfigError(`PUBLIC_URL must be an http(s) address, got "${raw}"`);
  return raw.replace(/\/+$/, '');
}

/** The shortest REWARD_TICKET_SECRET: 32 characters, as many as 24 random bytes in base64. */
export const kMinTicketSecretLength = 32;

function ticketSecret(env: Env): string | undefined {
  const secret = text(env, 'REWARD_TICKET_SECRET');
  if (secret !== undefined && secret.length < kMinTicketSecretLength) {
    // The value itself is never repeated in a message.
    throw new ConfigError(`REWARD_TICKET_SECRET must be at least ${kMinTicketSecretLength} characters`);
  }
  return secret;
}

function sharePictureSettings(env: Env): SharePictureSettings {
  const maxBytes = wholeNumber(env, 'SHARE_PICTURE_MAX_KB', 2048, 16, 8192) * 1024;
  const totalBytes = wholeNumber(env, 'SHARE_PICTURE_TOTAL_MB', 1024, 1, 10_000_000) * 1024 * 1024;
  // The newest picture is never the one the total's pruning deletes.
  if (totalBytes < 2 * maxBytes) {
    throw new ConfigError('SHARE_PICTURE_TOTAL_MB must hold at least two pictures of SHARE_PICTURE_MAX_KB');
  }
  return {
    maxBytes,
    keepDays: wholeNumber(env, 'SHARE_PICTURE_KEEP_DAYS', 30, 1, 3650),
    perPlayer: wholeNumber(env, 'SHARE_PICTURES_PER_PLAYER', 5, 1, 1000),
    totalBytes,
    decoders: wholeNumber(env, 'SHARE_PICTURE_DECODERS', Math.min(2, availableParallelism()), 1, 64),
  };
}

/** The deployment's verification policy, whatever the caller says of its platform. */
export function adVerificationOf(rewards: RewardSettings): AdVerification {
  return rewards.adVerification ?? (rewards.adVerifyPublicKey === undefined ? 'off' : 'required');
}

function adVerification(env: Env, hasKey: boolean): AdVerification {
  const raw = text(env, 'AD_VERIFICATION')?.toLowerCase();
  if (raw === undefined) return hasKey ? 'required' : 'off';
  const policy = kAdVerificationPolicies.find((name) => name === raw);
  if (!policy) {
    throw new ConfigError(
      `AD_VERIFICATION must be one of ${kAdVerificationPolicies.join(', ')}, got "${raw}"`,
    );
  }
  if (policy !== 'off' && !hasKey) {
    throw new ConfigError(`AD_VERIFICATION=${policy} needs AD_VERIFY_PUBLIC_KEY, the ad network's key`);
  }
  return policy;
}

/** WORKERS, defaulting to the cores on PostgreSQL; SQLite has one writer process. */
function workerCount(env: Env, onPostgres: boolean) {
  const asked = wholeNumber(env, 'WORKERS', onPostgres ? availableParallelism() : 1, 1, 256);
  return onPostgres
    ? { workers: asked, workersRefusedBySqlite: false }
    : { workers: 1, workersRefusedBySqlite: asked > 1 };
}

/**
 * Connections of each of a process's two pools by default (the general one
 * and the credits'): 10, fewer in a large group so that the whole group
 * stays within PostgreSQL's default of 100.
 */
function defaultPoolMax(workers: number): number {
  return Math.max(2, Math.min(10, Math.floor(32 / workers)));
}

function rewardSettings(env: Env): RewardSettings {
  // Environments often carry a PEM on one line with literal \n.
  const adVerifyPublicKey = text(env, 'AD_VERIFY_PUBLIC_KEY')?.replace(/\\n/g, '\n');
  return {
    ticketsRequired: flag(env, 'REWARD_TICKETS', true),
    videoSeconds: wholeNumber(env, 'REWARD_VIDEO_SECONDS', 15, 0, 3600),
    adVerifyPublicKey,
    adVerification: adVerification(env, adVerifyPublicKey !== undefined),
    ticketSecret: ticketSecret(env),
  };
}

export function loadConfig(env: Env = process.env): ServerConfig {
  const databaseUrl = postgresUrl(env);
  const workers = workerCount(env, databaseUrl !== undefined);
  const synthetic = wholeNumber(env, 'SYNTHETIC_ITEMS_PER_CATEGORY', 0, 0, 100_000);
  const schema = text(env, 'DATABASE_SCHEMA');
  if (schema !== undefined && !/^[a-z_][a-z0-9_]{0,62}$/.test(schema)) {
    throw new ConfigError('DATABASE_SCHEMA must be a lower-case SQL identifier');
  }
  return {
    host: text(env, 'HOST') ?? '127.0.0.1',
    port: wholeNumber(env, 'PORT', 8080, 0, 65535),
    publicUrl: publicUrl(env),
    sqlitePath: resolve(text(env, 'SQLITE_PATH') ?? defaultPaths.sqlitePath),
    databaseUrl,
    databaseReplicaUrl: replicaUrl(env, databaseUrl),
    redisUrl: redisUrl(env),
    databaseSchema: schema,
    ...workers,
    databasePoolMax: wholeNumber(env, 'DATABASE_POOL_MAX', defaultPoolMax(workers.workers), 1, 1000),
    databaseConnectTimeoutMs: wholeNumber(env, 'DATABASE_CONNECT_TIMEOUT_MS', 5000, 100, 600_000),
    sqlite: sqliteSettings(env),
    contentDir: resolve(text(env, 'CONTENT_DIR') ?? defaultPaths.contentDir),
    webRoot: resolve(text(env, 'WEB_ROOT') ?? defaultPaths.webRoot),
    startingCoins: wholeNumber(env, 'STARTING_COINS', 10, 0, 1_000_000),
    credit: {
      maxPerCredit: wholeNumber(env, 'CREDIT_MAX_AMOUNT', 500, 1, 1_000_000),
      dailyCoins: wholeNumber(env, 'CREDIT_DAILY_COINS', 2000, 0, 100_000_000),
      dailyCredits: wholeNumber(env, 'CREDIT_DAILY_COUNT', 60, 0, 100_000),
      dayOffsetMinutes: wholeNumber(env, 'CREDIT_DAY_OFFSET_MINUTES', 480, -720, 840),
    },
    rewards: rewardSettings(env),
    showSwitch: flag(env, 'SHOW_SWITCH', true),
    syntheticItemsPerCategory: synthetic > 0 ? synthetic : undefined,
    homeCacheBytes: wholeNumber(env, 'HOME_CACHE_MB', 64, 0, 65536) * 1024 * 1024,
    sharePicture: sharePictureSettings(env),
    logLevel: text(env, 'LOG_LEVEL') ?? 'info',
    limits: {
      callsPerWindow: wholeNumber(env, 'RATE_LIMIT_CALLS', 600, 1, 100_000_000),
      callWindowMs: wholeNumber(env, 'RATE_LIMIT_WINDOW_SECONDS', 60, 1, 86_400) * 1000,
      newPlayersPerWindow: wholeNumber(env, 'RATE_LIMIT_NEW_PLAYERS', 30, 1, 100_000_000),
      newPlayerWindowMs: wholeNumber(env, 'RATE_LIMIT_NEW_PLAYERS_WINDOW_SECONDS', 3600, 1, 86_400) * 1000,
      connectionsPerAddress: wholeNumber(env, 'MAX_CONNECTIONS_PER_ADDRESS', 64, 1, 1_000_000),
      connections: wholeNumber(env, 'MAX_CONNECTIONS', 4096, 1, 1_000_000),
    },
    timeouts: {
      headersMs: wholeNumber(env, 'HEADERS_TIMEOUT_MS', 10_000, 100, 600_000),
      requestMs: wholeNumber(env, 'REQUEST_TIMEOUT_MS', 15_000, 100, 600_000),
      keepAliveMs: wholeNumber(env, 'KEEP_ALIVE_TIMEOUT_MS', 5_000, 100, 600_000),
      socketIdleMs: wholeNumber(env, 'SOCKET_IDLE_TIMEOUT_MS', 20_000, 100, 600_000),
    },
    trustProxy: (text(env, 'TRUST_PROXY') ?? '')
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean),
    corsOrigins: originList(env, 'CORS_ORIGINS', 'http://localhost:8081'),
    corsMaxAgeSeconds: wholeNumber(env, 'CORS_MAX_AGE_SECONDS', 600, 0, 7200),
  };
}

/** A database address fit for a log line: engine, host and database, never credentials. */
export function describeDatabase(config: ServerConfig): string {
  if (!config.databaseUrl) return `SQLite ${config.sqlitePath}`;
  try {
    const url = new URL(config.databaseUrl);
    const schema = config.databaseSchema ? ` schema ${config.databaseSchema}` : '';
    return `PostgreSQL ${url.hostname}:${url.port || '5432'}${url.pathname}${schema}`;
  } catch {
    return 'PostgreSQL';
  }
}
