import type { RewardPlatform, RewardPurpose } from '@taffelin/contract';

import { isFree } from '../content/catalog.ts';
import { sharesCredited } from '../db/repositories/memberDaily.ts';
import { findMemberRole } from '../db/repositories/memberRoles.ts';
import { refuse } from '../refusal.ts';
import { type GameContext, today } from './context.ts';
import { kShareReward, kVideoReward } from './creditRules.ts';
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

/** The reward of an unlock by watching: exactly the price of what is still locked. */
async function unlockReward(context: GameContext, request: TicketRequest, memberId: number): Promise<Reward> {
  if (request.id === undefined) throw refuse.invalid(`a ${request.purpose} reward needs the id it unlocks`);
  let price: number | undefined;
  if (request.purpose === 'unlock-role') {
    const row = await findMemberRole(context.session, memberId, request.id);
    // The credit checks once more, as it writes, that the role is still locked.
    if (row?.unlocked === 0) price = context.catalog.rolesById.get(row.role_id)?.goldCoin;
  } else {
    const material = context.catalog.materials.get(request.id);
    if (material && !isFree(material)) price = material.goldCoin;
  }
  if (price === undefined || price < 1)
    throw refuse.unknown(`nothing to unlock by watching for id ${request.id}`);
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

/**
 * Opens the ticket a later credit redeems: when a rewarded video starts, or
 * when a share starts (the server's record of the share). Nothing is written:
 * the ticket carries its terms under the server's signature, and the credit
 * that redeems it checks them.
 */
export async function openRewardTicket(context: GameContext, request: TicketRequest): Promise<OpenedTicket> {
  const memberId = await context.members.idOf(context.session, request.deviceNumber);
  if (memberId === undefined) throw refuse.unknown('unknown deviceNumber: fetch the home data first');
  const reward = await rewardFor(context, request, memberId);
  const nowMs = context.now().getTime();
  const waitMs = Math.max(0, reward.videos * context.rewards.videoSeconds * 1000 - kReadyToleranceMs);
  const onPhone = request.platform !== 'web';
  const ticket = context.tickets.sign(
    {
      memberId,
      purpose: request.purpose,
      refId: reward.refId ?? null,
      minAmount: reward.min,
      maxAmount: reward.max,
      readyAt: nowMs + waitMs,
      needsVerification: onPhone && reward.videos > 0 && context.rewards.adVerifyPublicKey !== undefined,
      day: today(context),
    },
    nowMs,
  );
  return { ticket, memberId, readyInMs: waitMs };
}
