import { Kysely, PostgresDialect } from 'kysely';

import type { HomeRenderer } from '../content/homePayload.ts';
import type { ReplyParts } from '../content/replyParts.ts';
import { type FaultLog, newPool } from './connect.ts';
import { unlockedMaterialIds } from './repositories/memberMaterials.ts';
import { memberRoles } from './repositories/memberRoles.ts';
import type { MemberRecord } from './repositories/members.ts';
import type { Database } from './schema.ts';

/** After a failed read the replica rests this long, so players do not each wait for it to fail. */
const kRestAfterFaultMs = 1000;
/** A request waits no longer than this for a replica connection before the primary answers. */
const kConnectTimeoutMs = 1000;

export type ReplicaState = 'up' | 'down';

/** How the home data's reads went, for /readyz. */
export interface ReplicaCounts {
  /** Home replies read from the replica. */
  served: number;
  /** Replies the primary answered because the replica had not yet the player's last write. */
  behind: number;
  /** Replies the primary answered because the replica failed or rested after a failure. */
  failed: number;
}

/**
 * The home data read from a PostgreSQL streaming replica (DATABASE_REPLICA_URL).
 * A reply is read only from a replica that holds the player's last write:
 * the primary told the player's revision, which every write of the player
 * moves, and the replica's row must have it in the same snapshot as the rows
 * read. Otherwise, and whenever the replica fails, the caller asks the primary.
 */
export class ReplicaReads {
  readonly counts: ReplicaCounts = { served: 0, behind: 0, failed: 0 };
  private readonly db: Kysely<Database>;
  private restUntil = 0;
  private state: ReplicaState = 'up';

  constructor(
    url: string,
    schema: string | undefined,
    max: number,
    private readonly log: FaultLog,
  ) {
    const pool = newPool({ url, schema, max, connectTimeoutMs: kConnectTimeoutMs, log });
    this.db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  }

  describe(): { state: ReplicaState } & ReplicaCounts {
    return { state: this.state, ...this.counts };
  }

  /**
   * The player's home reply from the replica, or undefined when the primary
   * must answer: the replica lags behind the player's revision, roles are due
   * to be granted (a write), or the replica cannot be reached.
   */
  async homeReply(
    renderer: HomeRenderer,
    member: MemberRecord,
    rolesInCatalog: number,
  ): Promise<ReplyParts | undefined> {
    if (Date.now() < this.restUntil) {
      this.counts.failed += 1;
      return undefined;
    }
    try {
      const reply = await this.db
        .transaction()
        .setIsolationLevel('repeatable read')
        .execute(async (trx) => {
          const row = await trx
            .selectFrom('member')
            .select(['id', 'device_number', 'gold_coin', 'revision'])
            .where('id', '=', member.id)
            .executeTakeFirst();
          if (!row || row.revision < member.revision) return undefined;
          const roles = await memberRoles(trx, member.id);
          if (roles.length < rolesInCatalog) return undefined;
          const unlocked = new Set(await unlockedMaterialIds(trx, member.id));
          return renderer.homeReply(row, roles, unlocked);
        });
      this.mark('up');
      if (reply === undefined) this.counts.behind += 1;
      else this.counts.served += 1;
      return reply;
    } catch (error) {
      this.counts.failed += 1;
      this.restUntil = Date.now() + kRestAfterFaultMs;
      if (this.state === 'up') this.log.warn({ err: error }, 'read replica failed: the primary answers');
      this.mark('down');
      return undefined;
    }
  }

  close(): Promise<void> {
    return this.db.destroy();
  }

  private mark(state: ReplicaState): void {
    this.state = state;
  }
}
