import type { ServerId } from '../state';
import { RewardClaim, type TicketOpening } from './rewardClaim';
import { ServerApi } from './ServerApi';
import { ServerReachability } from './serverReachability';

export interface RewardCredit {
  /** The player's server id. */
  id: ServerId;
  deviceId: string;
  coin: number;
}

export interface RewardCreditReports {
  /** The server could not be reached: the reward is kept and credited once it answers. Told once. */
  deferred?(): void;
}

/** The server refused the reward (no ticket it accepts, a daily limit): it is not credited. */
export class RewardRefused extends Error {
  constructor() {
    super('The game server refused the reward');
    this.name = 'RewardRefused';
  }
}

/** Waits between tries while the server is out of reach, doubling up to the last. */
export const kRetryDelaysMs = [2000, 4000, 8000, 15_000] as const;

const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/** Until the next try is due, or sooner when another call finds the server reachable again. */
function untilRetry(attempt: number): Promise<void> {
  const delay = kRetryDelaysMs[Math.min(attempt, kRetryDelaysMs.length - 1)] ?? 0;
  return new Promise((resolve) => {
    let done = false;
    const finish = (): void => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(finish, delay);
    const unsubscribe = ServerReachability.subscribe((reachable) => {
      if (reachable) finish();
    });
  });
}

type Attempt = 'credited' | 'unanswered';

async function tryOnce(
  claim: RewardClaim | undefined,
  credit: RewardCredit,
  quiet: boolean,
): Promise<Attempt> {
  const opened: TicketOpening | undefined = claim ? await claim.secure() : undefined;
  if (opened?.kind === 'unanswered') return 'unanswered';
  if (opened?.kind === 'refused') throw new RewardRefused();
  const ticket = opened?.ticket;
  // A ticket opened late (after an outage) is redeemable only once the videos it stands for have run.
  const wait = opened ? opened.readyAtMs - Date.now() : 0;
  if (wait > 0) await sleep(wait);
  try {
    const request = { ...credit, ...(ticket ? { ticket } : {}) };
    await (quiet ? ServerApi.ChangeUserCoin(request, true) : ServerApi.ChangeUserCoin(request));
  } catch (failure) {
    if (failure instanceof Error) return 'unanswered';
    throw new RewardRefused();
  }
  if (ticket) RewardClaim.redeemed(ticket);
  return 'credited';
}

// The credits of one purpose run one after another: the server keeps one open ticket
// per purpose, so a reward asks for its ticket only once the one before it was credited.
const queues = new Map<string, Promise<unknown>>();

/**
 * Credits an earned reward against its claim's ticket. While the server
 * cannot be reached the reward is kept and tried again (sooner when another
 * call gets through), so it is credited once the server answers; the promise
 * then succeeds. It fails with `RewardRefused` when the server refuses.
 * A claim-less credit (no reward was started here) goes without a ticket.
 */
export function creditReward(
  claim: RewardClaim | undefined,
  credit: RewardCredit,
  reports: RewardCreditReports = {},
): Promise<void> {
  const run = async (): Promise<void> => {
    for (let attempt = 0; ; attempt += 1) {
      // Only the first try shows the loading overlay; later ones run behind the game.
      if ((await tryOnce(claim, credit, attempt > 0)) === 'credited') return;
      if (attempt === 0) reports.deferred?.();
      await untilRetry(attempt);
    }
  };
  const purpose = claim?.purpose ?? '';
  const done = (queues.get(purpose) ?? Promise.resolve()).then(run, run);
  queues.set(
    purpose,
    done.catch(() => undefined),
  );
  return done;
}

/** Said when an earned reward waits for the server. */
export const kRewardDeferredText = '奖励会在连上服务器后到账';
