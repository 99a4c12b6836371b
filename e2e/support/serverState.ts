import { type HomePayload, type HomeReply, kServerPath } from '@taffelin/contract';
import Database from 'better-sqlite3';

/** Where the global setup leaves the running server for the workers. */
export const kServerEnv = {
  url: 'TAFFELIN_E2E_SERVER_URL',
  sqlitePath: 'TAFFELIN_E2E_SQLITE_PATH',
} as const;

export interface MemberRow {
  id: number;
  deviceNumber: string;
  goldCoin: number;
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the tests through "npm test -w e2e"`);
  return value;
}

/**
 * What the game server holds, read the two ways a test needs: its database,
 * read-only and without side effects, and its own HTTP calls as the app makes
 * them (note that the home data call creates a player it does not know).
 */
export class ServerState {
  readonly url = required(kServerEnv.url);
  readonly sqlitePath = required(kServerEnv.sqlitePath);

  private query<Row>(sql: string, ...params: unknown[]): Row[] {
    const db = new Database(this.sqlitePath, { readonly: true, fileMustExist: true });
    try {
      return db.prepare(sql).all(...params) as Row[];
    } finally {
      db.close();
    }
  }

  /** The player row of a device number, or undefined when the server has no such player. */
  member(deviceNumber: string): MemberRow | undefined {
    return this.query<MemberRow>(
      'SELECT id, device_number AS deviceNumber, gold_coin AS goldCoin FROM member WHERE device_number = ?',
      deviceNumber,
    )[0];
  }

  /** The shares the server credited to the player, over all days. */
  dailyShares(memberId: number): number {
    return (
      this.query<{ shares: number | null }>(
        'SELECT SUM(shares) AS shares FROM member_daily WHERE member_id = ?',
        memberId,
      )[0]?.shares ?? 0
    );
  }

  /** Whether the server holds the material as unlocked for the player. */
  ownsMaterial(memberId: number, materialId: number): boolean {
    return (
      this.query(
        'SELECT 1 FROM member_material WHERE member_id = ? AND material_id = ?',
        memberId,
        materialId,
      ).length > 0
    );
  }

  /** How many outfit pictures the server keeps for the player's roles. */
  sharePictureCount(memberId: number): number {
    return (
      this.query<{ count: number }>(
        'SELECT COUNT(*) AS count FROM share_picture JOIN member_role ON member_role.id = share_picture.member_role_id WHERE member_role.member_id = ?',
        memberId,
      )[0]?.count ?? 0
    );
  }

  /** How many players the server knows. */
  memberCount(): number {
    return this.query<{ count: number }>('SELECT COUNT(*) AS count FROM member')[0]?.count ?? 0;
  }

  /** Sends one of the game's calls and returns the parsed reply. */
  async call<Reply = { success: boolean; content?: unknown }>(path: string, body?: object): Promise<Reply> {
    const response = await fetch(this.url + path, {
      method: body ? 'POST' : 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json;charset=UTF-8' },
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await response.json()) as Reply;
  }

  /** The home data of a device, as the app receives it (creates the player when missing). */
  async homeData(deviceNumber: string): Promise<HomePayload> {
    const reply = await this.call<HomeReply | { success: false }>(kServerPath.homeData, { deviceNumber });
    if (!reply.success) throw new Error(`Home data refused for ${deviceNumber}`);
    return reply.content;
  }
}
