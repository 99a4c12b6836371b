import { type Refusal, refuse } from '../../refusal.ts';

/** A reward ticket as the rules drew it up, ready to be stored. */
export interface TicketDraft {
  id: string;
  deviceNumber: string;
  purpose: string;
  /** The role or material an unlock by watching is for. */
  refId: number | null;
  /** For an unlock of a role: the player's role, which must still be locked. */
  lockedRoleId: number | null;
  minAmount: number;
  maxAmount: number;
  readyAt: number;
  needsVerification: 0 | 1;
  day: string;
  /** A share ticket counts against the day's shares. */
  isShare: boolean;
  /** Most tickets, and most share tickets, of one player a day. */
  limits: { tickets: number; shares: number };
}

/** What an opening is judged on, read where the ticket would be written. */
export interface OpeningFacts {
  memberId: number | undefined;
  daily: { tickets: number; shares: number };
  roleLocked: boolean;
}

/** The refusal an opening meets, or undefined when the ticket may be written. */
export function judgeOpening(facts: OpeningFacts, draft: TicketDraft): Refusal | undefined {
  if (facts.memberId === undefined) return refuse.unknown('unknown deviceNumber: fetch the home data first');
  if (facts.daily.tickets + 1 > draft.limits.tickets) {
    return refuse.limit('daily limit reached: too many rewards opened today');
  }
  if (draft.isShare && facts.daily.shares + 1 > draft.limits.shares) {
    return refuse.limit(`only the first ${draft.limits.shares} shares of a day are rewarded`);
  }
  if (!facts.roleLocked) return refuse.unknown(`nothing to unlock by watching for id ${draft.refId}`);
  return undefined;
}

/**
 * Writes reward tickets: counts the opening in the player's day (within the
 * limits) and stores the ticket, in one transaction; resolves with the
 * player's id once the ticket is durable.
 */
export interface TicketStore {
  open(draft: TicketDraft): Promise<{ memberId: number }>;
}
