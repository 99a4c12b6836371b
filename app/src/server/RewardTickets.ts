import type { RewardPurpose } from '@taffelin/contract';

import { provideRewardedVideoTickets, type RewardedVideoTicket } from '../platform/video/RewardedVideoTicket';
import { toastMessage } from '../platform/widgets/toastMessage';
import type { ServerId } from '../state';
import { AppCache } from '../state';
import { RewardClaim, type TicketOpening } from './rewardClaim';
import { creditReward, kRewardDeferredText, type RewardCredit } from './rewardCredits';

function deviceNumber(): string {
  return AppCache.getInstance().getUserInfo().idfa;
}

/** What a rewarded video is watched for. */
export type VideoRewardPurpose = Exclude<RewardPurpose, 'share'>;

let videoClaim: RewardClaim | undefined;
let shareClaim: RewardClaim | undefined;

/**
 * The server credits coins only against a reward it saw begin: a ticket opened
 * when a rewarded video starts or a share starts, and handed in with the
 * credit. One video plays at a time, and one share, so each has one slot; the
 * credit takes the claim out of its slot and keeps it until it is credited.
 */
export const RewardTickets = {
  /** A rewarded video is starting (a function, as the video view is handed it). */
  openVideo: (purpose: VideoRewardPurpose, id?: ServerId): void => {
    videoClaim = new RewardClaim(purpose, id);
  },
  /** The claim of the video watched, once; undefined when no video was started here. */
  takeVideo(): RewardClaim | undefined {
    const claim = videoClaim;
    videoClaim = undefined;
    return claim;
  },
  /** Whether the server holds a ticket for the video playing now, asking it again if needed. */
  secureVideo(): Promise<TicketOpening | undefined> {
    return videoClaim ? videoClaim.secure() : Promise.resolve(undefined);
  },
  /** A share is starting. */
  openShare(): void {
    shareClaim = new RewardClaim('share');
  },
  takeShare(): RewardClaim | undefined {
    const claim = shareClaim;
    shareClaim = undefined;
    return claim;
  },
} as const;

/** The credit of an unlock by watching, against the ticket of the videos watched; kept through an outage. */
export function creditWatchedVideo(data: RewardCredit): Promise<void> {
  return creditReward(RewardTickets.takeVideo(), data, { deferred: () => toastMessage(kRewardDeferredText) });
}

/**
 * For the rewarded-video view: the player and the ticket of the video being
 * shown, asking the server again when the opening got no answer; null when
 * the server holds none. The phone's ad view hands it to the ad network,
 * whose signed server-side verification brings it back to the game server.
 */
export async function rewardedVideoVerificationData(): Promise<RewardedVideoTicket | null> {
  const opened = await RewardTickets.secureVideo();
  return opened?.kind === 'ticket' ? { player: deviceNumber(), ticket: opened.ticket } : null;
}

// The video view asks for the ticket of the video it plays; the screen that started the video opened it.
provideRewardedVideoTickets(rewardedVideoVerificationData);
