import type { Collection, DailyThemeContent, SignInCalendar, ThemeEnterContent } from '@taffelin/contract';
import type { Ref } from 'react';

import type { DocumentSource } from '../sources';
import type {
  DaoJuItem,
  ItemUnlockType,
  RoleItem,
  ServerId,
  ShareInfo,
  TypedCall,
  UserState,
} from '../state';

export type { DocumentSource };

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
  /** The sign-in calendar; after a claim, with the coins it credited. */
  signIn?: SignInCalendar & { credited?: number };
  /** The sets of items, with what the player owns of each. */
  collections?: readonly Collection[];
  /** Today's theme, the role whose saved outfit an entry sends, and the entry once made. */
  dailyTheme?: { theme: DailyThemeContent; roleName?: string; entered?: ThemeEnterContent };
}

/** An unlock the player has paid for (coins, or the videos whose price the server credited). */
export interface UnlockReport {
  data: RoleItem | DaoJuItem | undefined;
  /** Coins to take from the balance: the price, or 0 after the videos. */
  price: number;
}

/** A locked role or item to show on the role: the unlock dialog's touch type and its record. */
export interface TryOnReport {
  type: string | undefined;
  data: RoleItem | DaoJuItem | undefined;
}

/** Every report of the dialogs: its action type and the value it carries. */
export type DialogReports = {
  [T in 'dj_role_click_unlock' | ItemUnlockType]: UnlockReport;
} & {
  dj_coin_less: { preModalType: string };
  watch_ad_click: undefined;
  dj_try_on: TryOnReport;
  dj_get_coin: undefined;
  dj_role_click_sure: RoleItem | undefined;
  dj_role_click_back: RoleItem | undefined;
  dj_savename_click: { text: string; id: ServerId | undefined };
  share_role: ShareInfo | undefined;
  save_role_image_to_phone: RoleItem | undefined;
  share_role_platform: { platform: number; shareInfo: ShareInfo | undefined };
  get_share_coin: undefined;
  review: undefined;
  openMusic: undefined;
  closeMusic: undefined;
  openSound: undefined;
  closeSound: undefined;
  page_to_webview: { uri: DocumentSource; title: string; type: string };
  page_to_get_coin: undefined;
  exit_app: undefined;
  closePrivacy: undefined;
  page_to_delete_data: undefined;
  delete_my_data: undefined;
  sign_in_claim: undefined;
  daily_theme_enter: undefined;
};

/** The report callback the hosting screen view gives. */
export type ModalClickMethod = TypedCall<DialogReports>;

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
