import type { Ref } from 'react';

import type { DaoJuItem, RoleItem, ServerId, ShareInfo, UserState } from '../state';

export type { DocumentSource } from '../sources';

/** What a controller hands to `showView`; each kind reads its own fields. */
export interface ModalPayload {
  /** Unlock dialogs: the touch's action type, turned into the unlock type on success. */
  type?: string;
  roleData?: RoleItem;
  djData?: DaoJuItem;
  userData?: UserState;
  /** Coins short: the unlock kind it was raised from. */
  preModalType?: string;
  shareInfo?: ShareInfo;
  /** Video reward: the coins credited. */
  coin?: number;
  /** The deletion dialog: the server has erased the player, and the game starts again. */
  dataDeleted?: boolean;
}

/** The report callback the hosting screen view gives. */
export type ModalClickMethod = (type: string, data?: unknown) => void;

/** What controllers call on the dialog component. */
export interface ModalViewHandle {
  /** Opens a dialog of the kind, or swaps the shown one's content in place. */
  showView(modalType: string, data?: ModalPayload): void;
  /** Closes; with the flag, coins short returns to the unlock dialog it came from. */
  closeView(returnToPrevious?: boolean): void;
}

/**
 * The server step that credits the price of the watched videos before a free unlock. The hosting screen
 * gives it, so the dialogs stay free of the server client.
 */
export type WatchRewardCredit = (request: {
  id: ServerId;
  deviceId: string;
  coin: number;
}) => Promise<unknown>;

/**
 * The server step at the first video toward a free unlock: it opens the reward ticket that the credit
 * of the price redeems. Given by the hosting screen, as the credit is.
 */
export type WatchRewardOpening = (purpose: 'unlock-role' | 'unlock-material', id: ServerId) => void;

export interface ModalViewProps {
  clickMethod: ModalClickMethod;
  creditWatchReward: WatchRewardCredit;
  openWatchReward: WatchRewardOpening;
  ref?: Ref<ModalViewHandle>;
}
