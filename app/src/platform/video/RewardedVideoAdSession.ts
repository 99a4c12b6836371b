import Constants from 'expo-constants';
import { Platform } from 'react-native';
import mobileAds, {
  AdEventType,
  type RequestOptions,
  RewardedAd,
  RewardedAdEventType,
  TestIds,
} from 'react-native-google-mobile-ads';

import { isRecord } from '../core';
import { type RewardedVideoTicket, rewardedVideoTicketsProvided } from './RewardedVideoTicket';

/** What a session tells the app, in the native player's order. */
export interface RewardedVideoReport {
  rewardGranted(): void;
  closed(): void;
  /** No video is shown: the game server could not be asked for the reward's ticket. */
  unrewardable(): void;
}

/** The ad unit of `expo.extra.rewardedAdUnitIds` for this platform; the network's test unit when unset. */
export function rewardedAdUnitId(): string {
  const ids: unknown = Constants.expoConfig?.extra?.rewardedAdUnitIds;
  const configured = isRecord(ids) ? ids[Platform.OS] : undefined;
  return typeof configured === 'string' && configured !== '' ? configured : TestIds.REWARDED;
}

/** The player and the ticket travel to the network's signed callback of the game server. */
function requestOptions(ticket: RewardedVideoTicket | null): RequestOptions {
  if (!ticket) return {};
  return {
    serverSideVerificationOptions: {
      userId: ticket.player,
      customData: JSON.stringify({ player: ticket.player, ticket: ticket.ticket }),
    },
  };
}

let networkStarted = false;

/** The network's SDK starts once per run; loads made before it is ready wait for it. */
function startNetwork(): void {
  if (networkStarted) return;
  networkStarted = true;
  try {
    void Promise.resolve(mobileAds().initialize()).catch(() => undefined);
  } catch {
    // A load reports its own failure.
  }
}

/**
 * Loads one rewarded ad and shows it as soon as it has loaded. The reward is
 * reported when the network grants it, and the close once, when the ad is
 * closed or could not be loaded or shown: a failure counts as a close without
 * reward. After the close nothing more is reported. The returned stop ends the
 * session without a report, for a view that goes away first.
 */
export function playRewardedAd(
  adUnitId: string,
  ticket: Promise<RewardedVideoTicket | null>,
  report: RewardedVideoReport,
): () => void {
  let over = false;
  let removeListeners: Array<() => void> = [];

  const release = (): void => {
    over = true;
    removeListeners.forEach((remove) => remove());
    removeListeners = [];
  };
  const close = (): void => {
    if (over) return;
    release();
    report.closed();
  };

  ticket.then((opened) => {
    if (over) return;
    // The network's signed callback is what credits a phone's video: one shown without
    // the server's ticket could never be rewarded, so it is not shown at all.
    if (opened === null && rewardedVideoTicketsProvided()) {
      report.unrewardable();
      close();
      return;
    }
    try {
      startNetwork();
      const ad = RewardedAd.createForAdRequest(adUnitId, requestOptions(opened));
      removeListeners = [
        ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
          ad.show().catch(close);
        }),
        ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => report.rewardGranted()),
        ad.addAdEventListener(AdEventType.CLOSED, close),
        ad.addAdEventListener(AdEventType.ERROR, close),
      ];
      ad.load();
    } catch {
      close();
    }
  }, close);

  return release;
}
