import { randomBytes } from 'node:crypto';

import type { RewardPlatform, RewardPurpose } from '@taffelin/contract';

import { isFree } from '../content/catalog.ts';
import { findMemberRole } from '../db/repositories/memberRoles.ts';
import { refuse } from '../refusal.ts';
import { type GameContext, today } from './context.ts';

/** A watched video is worth a random 4 to 15 coins. */
export const kVideoReward = { min: 4, max: 15 } as const;
/** Each of the first five shares of a day is worth 2 coins. */
export const kShareReward = { coins: 2, perDay: 5 } as const;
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
  lockedRoleId?: number;
}

/** The videos an unlock needs: the price divided by 5, whole part, at least 1 and at most 2. */
export function videosForPrice(price: number): number {
  return Math.min(2, Math.max(1, Math.floor(price / 5)));
}

/** The reward of an unlock by watching: exactly the price of what is still locked. */
async function unlockReward(context: GameContext, request: TicketRequest): Promise<Reward> {
  if (request.id === undefined) throw refuse.invalid(`a ${request.purpose} reward needs the id it unlocks`);
  let price: number | undefined;
  let lockedRoleId: number | undefined;
  if (request.purpose === 'unlock-role') {
    const member = await context.members.find(context.session, request.deviceNumber);
    if (!member) throw refuse.unknown('unknown deviceNumber: fetch the home data first');
    const row = await findMemberRole(context.session, member.id, request.id);
    if (row?.unlocked === 0) price = context.catalog.rolesById.get(row.role_id)?.goldCoin;
    // The ticket's store checks once more, as it writes, that the role is still locked.
    lockedRoleId = request.id;
  } else {
    const material = context.catalog.materials.get(request.id);
    if (material && !isFree(material)) price = material.goldCoin;
  }
  if (price === undefined || price < 1)
    throw refuse.unknown(`nothing to unlock by watching for id ${request.id}`);
  return { min: price, max: price, videos: videosForPrice(price), refId: request.id, lockedRoleId };
}

function rewardFor(context: GameContext, request: TicketRequest): Promise<Reward> | Reward {
  switch (request.purpose) {
    case 'coin':
      return { min: kVideoReward.min, max: kVideoReward.max, videos: 1 };
    case 'share':
      return { min: kShareReward.coins, max: kShareReward.coins, videos: 0 };
    default:
      return unlockReward(context, request);
  }
}

/**
 * 32 hexadecimal digits: the moment in milliseconds (11 digits), then 84
 * random bits. Tickets opened together sort together, so each batch of
 * writes adds to the last pages of the tickets' index instead of touching a
 * page at random for every ticket.
 */
export function newTicketId(nowMs: number): string {
  const moment = Math.floor(nowMs).toString(16).padStart(11, '0').slice(-11);
  return moment + randomBytes(11).toString('hex').slice(0, 21);
}

/** At most this many tickets a player a day: a few for every credit the caps allow. */
function dailyTicketLimit(context: GameContext): number {
  return context.credit.dailyCredits * 4 + kShareReward.perDay;
}

/**
 * Opens the ticket a later credit redeems: when a rewarded video starts, or
 * when a share starts (the server's record of the share).
 */
export async function openRewardTicket(context: GameContext, request: TicketRequest): Promise<OpenedTicket> {
  const reward = await rewardFor(context, request);
  const nowMs = context.now().getTime();
  const waitMs = Math.max(0, reward.videos * context.rewards.videoSeconds * 1000 - kReadyToleranceMs);
  const ticket = newTicketId(nowMs);
  const onPhone = request.platform !== 'web';
  const { memberId } = await context.tickets.open({
    id: ticket,
    deviceNumber: request.deviceNumber,
    purpose: request.purpose,
    refId: reward.refId ?? null,
    lockedRoleId: reward.lockedRoleId ?? null,
    minAmount: reward.min,
    maxAmount: reward.max,
    readyAt: nowMs + waitMs,
    needsVerification:
      onPhone && reward.videos > 0 && context.rewards.adVerifyPublicKey !== undefined ? 1 : 0,
    day: today(context),
    isShare: request.purpose === 'share',
    limits: { tickets: dailyTicketLimit(context), shares: kShareReward.perDay },
  });
  return { ticket, memberId, readyInMs: waitMs };
}
