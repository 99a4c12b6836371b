/**
 * Who watches a rewarded video and the reward ticket the game server opened
 * for it. The ad network hands both back, signed, to the game server, which
 * credits the ticket from that callback.
 */
export interface RewardedVideoTicket {
  /** The player's device id, the key the game server knows the player by. */
  player: string;
  /** The server's ticket for this one video. */
  ticket: string;
}

/** The ticket of the video playing, asked for again when its opening got no answer; `null` when the server holds none. */
export type RewardedVideoTicketSource = () => Promise<RewardedVideoTicket | null>;

const noTicket: RewardedVideoTicketSource = () => Promise.resolve(null);

let ticketSource: RewardedVideoTicketSource = noTicket;
let provided = false;

/** Sets where the rewarded-video view takes its tickets from; without one, videos carry none. */
export function provideRewardedVideoTickets(source: RewardedVideoTicketSource | null): void {
  ticketSource = source ?? noTicket;
  provided = source !== null;
}

/** Whether videos are rewarded against tickets at all: without a source they play unverified. */
export function rewardedVideoTicketsProvided(): boolean {
  return provided;
}

/** The ticket of the video playing now, or `null` when the server holds none for it. */
export function openRewardedVideoTicket(): Promise<RewardedVideoTicket | null> {
  try {
    return ticketSource().catch(() => null);
  } catch {
    return Promise.resolve(null);
  }
}
