import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance } from 'fastify';
import pg from 'pg';

import { buildApp, type BuildOptions } from '../src/app.ts';
import { loadConfig, type ServerConfig } from '../src/config.ts';

export const fixtureContent = fileURLToPath(new URL('./fixtures/content', import.meta.url));

/** Which engine this run tests: PostgreSQL when DATABASE_URL is set. */
export const engineUnderTest = process.env.DATABASE_URL ? 'postgres' : 'sqlite';

export interface TestDatabase {
  settings: Pick<ServerConfig, 'sqlitePath' | 'databaseUrl' | 'databaseSchema'>;
  drop(): Promise<void>;
}

/** A database of its own for one test: a SQLite file, or a fresh PostgreSQL schema. */
export async function freshDatabase(): Promise<TestDatabase> {
  const url = process.env.DATABASE_URL;
  if (!url) {
    const dir = mkdtempSync(join(tmpdir(), 'taffelin-test-'));
    return {
      settings: { sqlitePath: join(dir, 'game.sqlite'), databaseUrl: undefined, databaseSchema: undefined },
      drop: () => rm(dir, { recursive: true, force: true }),
    };
  }
  const schema = `test_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  await admin.query(`create schema ${schema}`);
  await admin.end();
  return {
    settings: { sqlitePath: ':memory:', databaseUrl: url, databaseSchema: schema },
    drop: async () => {
      const client = new pg.Client({ connectionString: url });
      await client.connect();
      await client.query(`drop schema ${schema} cascade`);
      await client.end();
    },
  };
}

export function testConfig(database: TestDatabase, overrides: Partial<ServerConfig> = {}): ServerConfig {
  const defaults = loadConfig({});
  return {
    ...defaults,
    // Every test's players come from one address; the limits' own tests set them low.
    limits: { ...defaults.limits, callsPerWindow: 1_000_000, newPlayersPerWindow: 1_000_000 },
    contentDir: fixtureContent,
    webRoot: join(tmpdir(), 'taffelin-no-web-build'),
    publicUrl: 'http://game.test',
    // Tickets are required as in production, but a video needs no waiting unless a test says so.
    rewards: { ticketsRequired: true, videoSeconds: 0, adVerifyPublicKey: undefined },
    ...database.settings,
    ...overrides,
  };
}

export interface TestApp {
  app: FastifyInstance;
  config: ServerConfig;
  database: TestDatabase;
  close(): Promise<void>;
}

/** The server on a fresh database, built as the server builds it; close() drops the database. */
export async function startTestApp(
  overrides: Partial<ServerConfig> = {},
  options: BuildOptions = {},
): Promise<TestApp> {
  const database = await freshDatabase();
  const config = testConfig(database, overrides);
  const app = await buildApp(config, { logger: false, ...options });
  return {
    app,
    config,
    database,
    close: async () => {
      await app.close();
      await database.drop();
    },
  };
}

export interface CallResult {
  status: number;
  // Replies are JSON objects of varying shape; tests read them field by field.
  body: Record<string, unknown> & { success?: boolean; message?: string; content?: unknown };
  headers: Record<string, unknown>;
}

export async function post(app: FastifyInstance, call: string, payload: object): Promise<CallResult> {
  const response = await app.inject({ method: 'POST', url: `/business/admin/${call}`, payload });
  return { status: response.statusCode, body: response.json(), headers: response.headers };
}

export async function get(app: FastifyInstance, call: string): Promise<CallResult> {
  const response = await app.inject({ method: 'GET', url: `/business/admin/${call}` });
  return { status: response.statusCode, body: response.json(), headers: response.headers };
}

/** Opens a reward ticket as the app does when a video or a share starts. */
export async function openTicket(
  app: FastifyInstance,
  deviceNumber: string,
  purpose = 'coin',
  extra: { id?: number; platform?: string } = {},
): Promise<CallResult> {
  return post(app, 'member/app_reward_ticket', { deviceNumber, purpose, ...extra });
}

/** A credit as the app makes it: a ticket opened first, then redeemed by the credit. */
export async function creditReward(
  app: FastifyInstance,
  credit: { id: number; deviceNumber: string; goldCoin: unknown },
  purpose = 'coin',
  extra: { id?: number } = {},
): Promise<CallResult> {
  const opened = await openTicket(app, credit.deviceNumber, purpose, extra);
  const ticket = (opened.body.content as { ticket?: string } | undefined)?.ticket;
  return post(app, 'member/app_edit_member_goldCoin', { ...credit, ...(ticket ? { ticket } : {}) });
}

export interface HomeMaterial {
  id: number;
  name: string;
  materialImage: string;
  thumbnailImage: string;
  popImage: string;
  tags?: string[];
  colourOf?: number;
  swatch?: string;
  status: string;
  goldCoin: number;
}

export interface HomeRole extends Record<string, unknown> {
  id: number;
  status: string;
  roleName: string;
  goldCoin: number;
}

export interface HomeContent extends Record<string, unknown> {
  member: { deviceNumber: string; id: number; goldCoin: number };
  memberRoleList: HomeRole[];
}

export async function home(app: FastifyInstance, deviceNumber: string): Promise<HomeContent> {
  const result = await post(app, 'member/app_home_info1', { deviceNumber });
  if (result.status !== 200 || result.body.success !== true) {
    throw new Error(`home data failed: ${result.status} ${JSON.stringify(result.body)}`);
  }
  return result.body.content as HomeContent;
}

export function materialList(content: HomeContent, category: string): HomeMaterial[] {
  return content[`${category}List`] as HomeMaterial[];
}

/** The material of the fixture pack with this name in that category. */
export function materialNamed(content: HomeContent, category: string, name: string): HomeMaterial {
  const material = materialList(content, category).find((m) => m.name === name);
  if (!material) throw new Error(`no ${category} named ${name}`);
  return material;
}

export function roleNamed(content: HomeContent, roleName: string): HomeRole {
  const role = content.memberRoleList.find((r) => r.roleName === roleName);
  if (!role) throw new Error(`no role named ${roleName}`);
  return role;
}
