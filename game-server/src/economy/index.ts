export { findOrOpenAccount } from './accounts.ts';
export { chargeCoins, creditDay } from './coins.ts';
export { judgeCredit } from './creditRules.ts';
export type { GameContext } from './context.ts';
export { unlockMaterial, unlockRole } from './purchases.ts';
export { creditPlayer } from './rewards.ts';
export { openRewardTicket } from './rewardTickets.ts';
export { TicketSigner } from './ticketSigner.ts';
