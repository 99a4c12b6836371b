import type { RewardPlatform, RewardPurpose } from '@taffelin/contract';
import { Platform } from 'react-native';

import { provideRewardedVideoTickets, type RewardedVideoTicket } from '../platform/video/RewardedVideoTicket';
import type { ServerId } from '../state';
import { AppCache } from '../state';
import { ServerApi } from './ServerApi';

function deviceNumber(): string {
  return AppCache.getInstance().getUserInfo().idfa;
}

/** What a rewarded video is watched for. */
export type VideoRewardPurpose = Exclude<RewardPurpose, 'share'>;

interface OpenedReward {
  ticket: string;
}

function platformName(): RewardPlatform {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
}

/** Opens a ticket quietly; a failed opening leaves none, and the credit after it is refused. */
function open(purpose: VideoRewardPurpose | 'share', id?: ServerId): Promise<OpenedReward | undefined> {
  const data = { purpose, platform: platformName(), ...(id !== undefined ? { id } : {}) };
  return ServerApi.OpenRewardTicket(data, true).then(
    (reply) => {
      const content = reply.content;
      return content && typeof content.ticket === 'string' ? { ticket: content.ticket } : undefined;
    },
    () => undefined,
  );
}

let videoReward: Promise<OpenedReward | undefined> | undefined;
let shareReward: Promise<OpenedReward | undefined> | undefined;

function take(opened: Promise<OpenedReward | undefined> | undefined): Promise<string | undefined> {
  return opened ? opened.then((reward) => reward?.ticket) : Promise.resolve(undefined);
}

/**
 * The server credits coins only against a reward it saw begin: a ticket opened
 * when a rewarded video starts or a share starts, and handed in with the
 * credit. One video plays at a time, and one share, so each has one slot.
 */
export const RewardTickets = {
  /** A rewarded video is starting. */
  openVideo(purpose: VideoRewardPurpose, id?: ServerId): void {
    videoReward = open(purpose, id);
  },
  /** The ticket of the video watched, once; undefined when none could be opened. */
  takeVideo(): Promise<string | undefined> {
    const opened = videoReward;
    videoReward = undefined;
    return take(opened);
  },
  /** A share is starting. */
  openShare(): void {
    shareReward = open('share');
  },
  takeShare(): Promise<string | undefined> {
    const opened = shareReward;
    shareReward = undefined;
    return take(opened);
  },
} as const;

/** The credit of an unlock by watching, handing in the ticket of the videos watched. */
export function creditWatchedVideo(data: { id: ServerId; deviceId: string; coin: number }): Promise<unknown> {
  return RewardTickets.takeVideo().then((ticket) => ServerApi.ChangeUserCoin({ ...data, ticket }));
}

/**
 * For the phone's ad view: the player and the ticket of the rewarded video
 * being shown, which the ad network's signed server-side verification hands
 * back to the game server; null when no ticket could be opened.
 */
export async function rewardedVideoVerificationData(): Promise<RewardedVideoTicket | null> {
  const reward = await videoReward;
  return reward ? { player: deviceNumber(), ticket: reward.ticket } : null;
}

// The ad view asks for the ticket as its video starts; the screen that started the video opened it.
provideRewardedVideoTickets(rewardedVideoVerificationData);
