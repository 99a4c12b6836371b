import type pg from 'pg';

import { refuse } from '../../refusal.ts';
import { BatchQueue } from '../batchQueue.ts';
import type { OpenTicket, RewardSlot, TicketCandidate } from './creditStore.ts';

/**
 * The openings of a batch in one statement over arrays numbered by their
 * place (`n`). Each slot's row is written whatever it holds, so that the row
 * is locked (an opening of the same slot in another process waits for it)
 * and the row returned is the one now stored: the candidate where the slot
 * had no open ticket or one for another item, the open ticket otherwise.
 * A batch holds one opening per slot, as one statement may write a row once.
 */
const kOpenStatement = `
with input as (
  select * from unnest($1::integer[], $2::text[], $3::text[], $4::text[], $5::integer[]) with ordinality
    as i(member_id, purpose, ticket_id, ticket, ref_id, n)
),
stored as (
  insert into member_reward as r (member_id, purpose, ticket_id, ticket, ref_id)
  select member_id, purpose, ticket_id, ticket, ref_id from input
  on conflict (member_id, purpose) do update set
    ticket_id = case when r.ticket_id is null or r.ref_id is distinct from excluded.ref_id
      then excluded.ticket_id else r.ticket_id end,
    ticket = case when r.ticket_id is null or r.ref_id is distinct from excluded.ref_id
      then excluded.ticket else r.ticket end,
    ref_id = excluded.ref_id
  returning member_id, purpose, ticket_id, ticket, credited_at::float8 as credited_at
)
select i.n, s.ticket_id, s.ticket, s.credited_at from input i join stored s using (member_id, purpose)`;

/** Replaces an open ticket found no longer redeemable on its terms (expired, or signed by another secret). */
const kReplaceStatement = `
update member_reward set ticket_id = $4, ticket = $5
where member_id = $1 and purpose = $2 and ticket_id = $3
returning ticket_id, ticket, credited_at::float8 as credited_at`;

interface SlotRow {
  ticket_id: string;
  ticket: string;
  credited_at: number | null;
}

/** The slot's open ticket as stored, with its id. */
interface Stored extends OpenTicket {
  id: string;
}

function storedOf(row: SlotRow): Stored {
  return { id: row.ticket_id, ticket: row.ticket, lastCreditAt: row.credited_at };
}

interface PendingOpening {
  slot: RewardSlot;
  candidate: TicketCandidate;
  resolve(value: Stored): void;
  reject(error: unknown): void;
}

/** Openings in one statement at most. */
const kMaxBatch = 128;
/** Tries to replace a stale open ticket while other openings keep changing the slot. */
const kMaxReplaceTries = 3;

/**
 * Reward ticket openings on PostgreSQL: those that arrive together share one
 * statement and one commit, as credits do.
 */
export class PostgresOpenTickets {
  private readonly batches: BatchQueue<PendingOpening>;

  constructor(
    private readonly pool: pg.Pool,
    maxInFlight: number,
  ) {
    this.batches = new BatchQueue<PendingOpening>({
      maxBatch: kMaxBatch,
      maxInFlight,
      keysOf: ({ slot }) => [`slot ${slot.memberId} ${slot.purpose}`],
      fits: () => true,
      run: (batch) => this.openBatch(batch),
    });
  }

  async open(
    slot: RewardSlot,
    candidate: TicketCandidate,
    keeps: (ticket: string) => boolean,
  ): Promise<OpenTicket> {
    let open = await this.stored(slot, candidate);
    for (let tries = 0; open.id !== candidate.id && !keeps(open.ticket); tries++) {
      if (tries === kMaxReplaceTries) throw refuse.conflict('the reward ticket is changing: try again');
      open = (await this.replace(slot, open.id, candidate)) ?? (await this.stored(slot, candidate));
    }
    return { ticket: open.ticket, lastCreditAt: open.lastCreditAt };
  }

  /** The slot's open ticket after the candidate was offered to it with the openings beside it. */
  private stored(slot: RewardSlot, candidate: TicketCandidate): Promise<Stored> {
    return new Promise((resolve, reject) => this.batches.add({ slot, candidate, resolve, reject }));
  }

  private async openBatch(batch: readonly PendingOpening[]): Promise<void> {
    try {
      const { rows } = await this.pool.query<SlotRow & { n: string }>({
        name: 'open-tickets-v1',
        text: kOpenStatement,
        values: [
          batch.map(({ slot }) => slot.memberId),
          batch.map(({ slot }) => slot.purpose),
          batch.map(({ candidate }) => candidate.id),
          batch.map(({ candidate }) => candidate.ticket),
          batch.map(({ slot }) => slot.refId),
        ],
      });
      const byPlace = new Map(rows.map((row) => [Number(row.n), row]));
      batch.forEach((opening, index) => {
        const row = byPlace.get(index + 1);
        if (row) opening.resolve(storedOf(row));
        else opening.reject(new Error('an opened reward ticket was not stored'));
      });
    } catch (error) {
      for (const opening of batch) opening.reject(error);
    }
  }

  /** The candidate in place of the stale ticket; undefined when another opening or a credit changed the slot first. */
  private async replace(
    slot: RewardSlot,
    staleId: string,
    candidate: TicketCandidate,
  ): Promise<Stored | undefined> {
    const { rows } = await this.pool.query<SlotRow>(kReplaceStatement, [
      slot.memberId,
      slot.purpose,
      staleId,
      candidate.id,
      candidate.ticket,
    ]);
    return rows[0] && storedOf(rows[0]);
  }
}
