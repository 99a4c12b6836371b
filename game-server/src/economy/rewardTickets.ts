import type { RewardPlatform, RewardPurpose } from '@taffelin/contract';

import { adVerificationOf, type RewardSettings } from '../config.ts';
import { isFree } from '../content/catalog.ts';
import { sharesCredited } from '../db/repositories/memberDaily.ts';
import { ownsMaterials } from '../db/repositories/memberMaterials.ts';
import { unlockCreditedOn } from '../db/repositories/memberRewards.ts';
import { findMemberRole } from '../db/repositories/memberRoles.ts';
import { refuse } from '../refusal.ts';
import { type GameContext, today } from './context.ts';
import { kShareReward, kTicketLifetimeDays, kVideoReward } from './creditRules.ts';
import { dayNumber, type TicketClaims } from './ticketSigner.ts';
/** Room for the moment between the video's start and the ticket's opening on the server. */
const kReadyToleranceMs = 1000;

export interface TicketRequest {
  deviceNumber: string;
  purpose: RewardPurpose;
  /** The role (unlock-role) or material (unlock-material) the videos are watched for. */
  id?: number;
  platform: RewardPlatform;
}

export interface OpenedTicket {
  ticket: string;
  /** The player's server id: the phone passes it to the ad network with the ticket. */
  memberId: number;
  /** When it can be redeemed, as milliseconds from now. */
  readyInMs: number;
}

interface Reward {
  min: number;
  max: number;
  videos: number;
  refId?: number;
}

/** The videos an unlock needs: the price divided by 5, whole part, at least 1 and at most 2. */
export function videosForPrice(price: number): number {
  return Math.min(2, Math.max(1, Math.floor(price / 5)));
}

/** The price of what an unlock by watching is for, while the player has it still locked. */
async function lockedPrice(context: GameContext, purpose: RewardPurpose, id: number, memberId: number) {
  if (purpose === 'unlock-role') {
    const row = await findMemberRole(context.session, memberId, id);
    return row?.unlocked === 0 ? context.catalog.rolesById.get(row.role_id)?.goldCoin : undefined;
  }
  const material = context.catalog.materials.get(id);
  if (!material || isFree(material)) return undefined;
  const owned = await ownsMaterials(context.session, memberId, [id]);
  return owned.has(id) ? undefined : material.goldCoin;
}

/**
 * The reward of an unlock by watching: exactly the price of what is still
 * locked, once a day while it stays locked (the coins are for the unlock
 * that follows the credit). The credit checks both again as it writes.
 */
async function unlockReward(context: GameContext, request: TicketRequest, memberId: number): Promise<Reward> {
  if (request.id === undefined) throw refuse.invalid(`a ${request.purpose} reward needs the id it unlocks`);
  const price = await lockedPrice(context, request.purpose, request.id, memberId);
  if (price === undefined || price < 1)
    throw refuse.unknown(`nothing to unlock by watching for id ${request.id}`);
  if (await unlockCreditedOn(context.session, memberId, request.purpose, request.id, today(context))) {
    throw refuse.conflict('this unlock was credited today already: unlock it with the coins');
  }
  return { min: price, max: price, videos: videosForPrice(price), refId: request.id };
}

/** A share's reward, while the day's rewarded shares are not all credited yet (the credit counts them). */
async function shareReward(context: GameContext, memberId: number): Promise<Reward> {
  if ((await sharesCredited(context.session, memberId, today(context))) >= kShareReward.perDay) {
    throw refuse.limit(`only the first ${kShareReward.perDay} shares of a day are rewarded`);
  }
  return { min: kShareReward.coins, max: kShareReward.coins, videos: 0 };
}

function rewardFor(context: GameContext, request: TicketRequest, memberId: number): Promise<Reward> | Reward {
  switch (request.purpose) {
    case 'coin':
      return { min: kVideoReward.min, max: kVideoReward.max, videos: 1 };
    case 'share':
      return shareReward(context, memberId);
    default:
      return unlockReward(context, request, memberId);
  }
}

/** Whether a video's reward waits for the ad network: the deployment's policy, never the caller's word alone. */
export function needsAdVerification(
  rewards: RewardSettings,
  platform: RewardPlatform,
  videos: number,
): boolean {
  if (videos === 0) return false;
  const policy = adVerificationOf(rewards);
  return policy === 'required' || (policy === 'phones' && platform !== 'web');
}

/** Whether a ticket kept open may be given back for these terms: the same reward, still redeemable. */
function sameTerms(kept: TicketClaims | undefined, wanted: Omit<TicketClaims, 'id'>): boolean {
  return (
    kept !== undefined &&
    kept.memberId === wanted.memberId &&
    kept.purpose === wanted.purpose &&
    kept.refId === wanted.refId &&
    kept.minAmount === wanted.minAmount &&
    kept.maxAmount === wanted.maxAmount &&
    kept.needsVerification === wanted.needsVerification &&
    dayNumber(wanted.day) - dayNumber(kept.day) < kTicketLifetimeDays
  );
}

/**
 * Opens the ticket a later credit redeems, when a rewarded video starts or a
 * share starts. A player has one open ticket per purpose: opening again gives
 * back the open one (the same text, ready as from its first opening) while
 * it is for the same item and still redeemable, and replaces it otherwise;
 * a credit closes it. A video's ticket is ready its videos' length after its
 * opening and one video after the purpose's last credit.
 */
export async function openRewardTicket(context: GameContext, request: TicketRequest): Promise<OpenedTicket> {
  const memberId = await context.members.idOf(context.session, request.deviceNumber);
  if (memberId === undefined) throw refuse.unknown('unknown deviceNumber: fetch the home data first');
  const reward = await rewardFor(context, request, memberId);
  const nowMs = context.now().getTime();
  const videoMs = context.rewards.videoSeconds * 1000;
  const waitMs = Math.max(0, reward.videos * videoMs - kReadyToleranceMs);
  const claims = {
    memberId,
    purpose: request.purpose,
    refId: reward.refId ?? null,
    minAmount: reward.min,
    maxAmount: reward.max,
    readyAt: nowMs + waitMs,
    needsVerification: needsAdVerification(context.rewards, request.platform, reward.videos),
    day: today(context),
  };
  const { tickets } = context;
  const candidate = tickets.signed(claims, nowMs);
  const open = await context.credits.openTicket(
    { memberId, purpose: request.purpose, refId: claims.refId },
    candidate,
    (kept) => sameTerms(tickets.open(kept), claims),
  );
  const openedAs = open.ticket === candidate.ticket ? claims : tickets.open(open.ticket);
  const readyAt = Math.max(
    openedAs?.readyAt ?? claims.readyAt,
    reward.videos > 0 && open.lastCreditAt !== null ? open.lastCreditAt + videoMs : 0,
  );
  return { ticket: open.ticket, memberId, readyInMs: Math.max(0, readyAt - nowMs) };
}
