import type { RewardPlatform, RewardPurpose } from '@taffelin/contract';
import { Platform } from 'react-native';

import type { ServerId } from '../state';
import { ServerApi } from './ServerApi';

/**
 * What asking the server for a ticket came to: the ticket with the moment
 * (this device's clock) from which it can be redeemed, a refusal, or no
 * answer at all (the server could not be reached).
 */
export type TicketOpening =
  { kind: 'ticket'; ticket: string; readyAtMs: number } | { kind: 'refused' } | { kind: 'unanswered' };

function platformName(): RewardPlatform {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
}

/** A reply that came back, be it a refusal, is an answer; a thrown error or nothing is none. */
function answered(failure: unknown): boolean {
  return !(failure instanceof Error);
}

function toOpening(reply: { content?: { ticket?: unknown; readyInMs?: number } }): TicketOpening {
  const content = reply.content;
  if (!content || typeof content.ticket !== 'string') return { kind: 'refused' };
  const readyInMs = Number.isFinite(content.readyInMs) ? Math.max(0, Number(content.readyInMs)) : 0;
  return { kind: 'ticket', ticket: content.ticket, readyAtMs: Date.now() + readyInMs };
}

function open(purpose: RewardPurpose, id: ServerId | undefined): Promise<TicketOpening> {
  const data = { purpose, platform: platformName(), ...(id !== undefined ? { id } : {}) };
  let request: Promise<{ content?: { ticket?: unknown; readyInMs?: number } }>;
  try {
    request = ServerApi.OpenRewardTicket(data, true);
  } catch (failure) {
    request = Promise.reject(failure);
  }
  return Promise.resolve(request)
    .then(toOpening)
    .catch((failure: unknown): TicketOpening =>
      answered(failure) ? { kind: 'refused' } : { kind: 'unanswered' },
    );
}

// Tickets this device has redeemed: the server keeps one ticket open per purpose, so an
// opening made while another reward of the purpose was being credited may name that one.
const redeemed = new Set<string>();

/**
 * One reward the player is earning (a rewarded video, the videos of an
 * unlock, a share) and the server's ticket for it. The ticket is asked for
 * as the reward starts; when that opening got no answer, `secure` asks again,
 * so an outage at the start never costs the reward.
 */
export class RewardClaim {
  private opening: Promise<TicketOpening>;

  constructor(
    readonly purpose: RewardPurpose,
    readonly id?: ServerId,
  ) {
    this.opening = open(purpose, id);
  }

  /** The ticket, asking the server again when it has none yet; concurrent callers share one asking. */
  secure(): Promise<TicketOpening> {
    this.opening = this.opening.then((opened) => {
      const usable =
        opened.kind !== 'unanswered' && !(opened.kind === 'ticket' && redeemed.has(opened.ticket));
      return usable ? opened : open(this.purpose, this.id);
    });
    return this.opening;
  }

  /** The credit went through with this ticket. */
  static redeemed(ticket: string): void {
    redeemed.add(ticket);
  }
}
