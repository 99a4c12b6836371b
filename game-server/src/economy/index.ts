export { findOrOpenAccount } from './accounts.ts';
export { chargeCoins, checkCreditAmount, creditCoins, creditDay, kMaxBalance } from './coins.ts';
export type { GameContext } from './context.ts';
export { unlockMaterial, unlockRole, type UnlockResult } from './purchases.ts';
export { creditPlayer, type CreditRequest } from './rewards.ts';
