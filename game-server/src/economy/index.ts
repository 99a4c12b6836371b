export { findOrOpenAccount } from './accounts.ts';
export { chargeCoins, creditDay } from './coins.ts';
export { checkCreditAmount, judgeCredit, kMaxBalance, type CreditRequest } from './creditRules.ts';
export type { GameContext } from './context.ts';
export { unlockMaterial, unlockRole, type UnlockResult } from './purchases.ts';
export { creditPlayer } from './rewards.ts';
export { openRewardTicket, videosForPrice, type OpenedTicket, type TicketRequest } from './rewardTickets.ts';
