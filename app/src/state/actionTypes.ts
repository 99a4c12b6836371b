import type { ItemClickType, ItemUnlockType } from './categories';
import type {
  DaoJuItem,
  MainState,
  Outfit,
  RoleCopy,
  RoleItem,
  ServerId,
  ShareInfo,
  UserState,
} from './types';

/** The forty-nine action types of the dress-up screen; each value is its own name. */
export const kMainActionType = {
  // Handled by the dress-up reducer.
  get_home_data: 'get_home_data',
  dj_role_click: 'dj_role_click',
  dj_role_click_sure: 'dj_role_click_sure',
  page_goback_refresh: 'page_goback_refresh',
  dj_face_mask_click: 'dj_face_mask_click',
  dj_hair_qian_click: 'dj_hair_qian_click',
  dj_hair_hou_click: 'dj_hair_hou_click',
  dj_hairpin_click: 'dj_hairpin_click',
  dj_lianyiqun_click: 'dj_lianyiqun_click',
  dj_jacket_click: 'dj_jacket_click',
  dj_xiayi_click: 'dj_xiayi_click',
  dj_jinshi_click: 'dj_jinshi_click',
  dj_ershi_click: 'dj_ershi_click',
  dj_socks_click: 'dj_socks_click',
  dj_shooes_click: 'dj_shooes_click',
  dj_hat_click: 'dj_hat_click',
  dj_glass_click: 'dj_glass_click',
  dj_bag_click: 'dj_bag_click',
  dj_text_click: 'dj_text_click',
  dj_beijing_click: 'dj_beijing_click',
  dj_role_click_unlock: 'dj_role_click_unlock',
  dj_face_mask_click_unlock: 'dj_face_mask_click_unlock',
  dj_hair_qian_click_unlock: 'dj_hair_qian_click_unlock',
  dj_hair_hou_click_unlock: 'dj_hair_hou_click_unlock',
  dj_hairpin_click_unlock: 'dj_hairpin_click_unlock',
  dj_lianyiqun_click_unlock: 'dj_lianyiqun_click_unlock',
  dj_jacket_click_unlock: 'dj_jacket_click_unlock',
  dj_xiayi_click_unlock: 'dj_xiayi_click_unlock',
  dj_jinshi_click_unlock: 'dj_jinshi_click_unlock',
  dj_ershi_click_unlock: 'dj_ershi_click_unlock',
  dj_socks_click_unlock: 'dj_socks_click_unlock',
  dj_shooes_click_unlock: 'dj_shooes_click_unlock',
  dj_hat_click_unlock: 'dj_hat_click_unlock',
  dj_glass_click_unlock: 'dj_glass_click_unlock',
  dj_bag_click_unlock: 'dj_bag_click_unlock',
  dj_text_click_unlock: 'dj_text_click_unlock',
  dj_beijing_click_unlock: 'dj_beijing_click_unlock',
  dj_savename_click: 'dj_savename_click',
  save_role: 'save_role',
  // Screen-level events, handled by the dress-up controller.
  dj_role_click_back: 'dj_role_click_back',
  dj_editname_click: 'dj_editname_click',
  watch_ad_click: 'watch_ad_click',
  dj_coin_less: 'dj_coin_less',
  dj_get_coin: 'dj_get_coin',
  save_role_image_to_phone: 'save_role_image_to_phone',
  get_share_coin: 'get_share_coin',
  page_goback: 'page_goback',
  share_role: 'share_role',
  share_role_platform: 'share_role_platform',
} as const;

/** The action types of the player and of the screens other than dress-up; each value is its own name. */
export const kUserActionType = {
  // Handled by the player reducer.
  change_user_coin: 'change_user_coin',
  refreshUserData: 'refreshUserData',
  openMusic: 'openMusic',
  closeMusic: 'closeMusic',
  openSound: 'openSound',
  closeSound: 'closeSound',
  change_share_info: 'change_share_info',
  // Screen-level events, handled by the controllers.
  page_to_mian: 'page_to_mian',
  page_to_get_coin: 'page_to_get_coin',
  page_to_setting: 'page_to_setting',
  page_goback: 'page_goback',
  watch_ad_click: 'watch_ad_click',
  watch_ad_success: 'watch_ad_success',
  review: 'review',
  page_to_webview: 'page_to_webview',
  closePrivacy: 'closePrivacy',
  exit_app: 'exit_app',
  get_share_coin: 'get_share_coin',
} as const;

/** Every action type of the app in one table (`page_goback`, `watch_ad_click` and `get_share_coin` are in both). */
export const kActionType = { ...kMainActionType, ...kUserActionType } as const;

export type MainActionType = (typeof kMainActionType)[keyof typeof kMainActionType];
export type UserActionType = (typeof kUserActionType)[keyof typeof kUserActionType];
export type ActionType = MainActionType | UserActionType;

/** The record a document link sends to open the document viewer. */
export interface WebViewDocument {
  /** A location record, or a document packaged with the app (an asset reference). */
  uri: { uri: string } | number;
  title: string;
  type?: string;
}

/** The value each action type carries (`undefined`: none). */
export type ActionValues = {
  get_home_data: MainState;
  // A role's record; where it is a `RoleCopy`, its `index` names the role to select (the reducer selects
  // nothing without one): the role strip's touches carry copies, the dialogs hand back plain records.
  dj_role_click: RoleItem | RoleCopy;
  dj_role_click_sure: RoleItem | RoleCopy;
  page_goback_refresh: undefined;
  dj_role_click_unlock: RoleItem;
  dj_savename_click: { text: string; id: ServerId };
  save_role: RoleItem;
  dj_role_click_back: undefined;
  dj_editname_click: RoleItem;
  watch_ad_click: undefined;
  dj_coin_less: { preModalType: string };
  dj_get_coin: undefined;
  save_role_image_to_phone: RoleItem | undefined;
  get_share_coin: undefined;
  page_goback: undefined;
  share_role: ShareInfo;
  share_role_platform: { platform: number; shareInfo: ShareInfo };
  change_user_coin: number;
  refreshUserData: Partial<UserState>;
  openMusic: undefined;
  closeMusic: undefined;
  openSound: undefined;
  closeSound: undefined;
  change_share_info: ShareInfo;
  page_to_mian: undefined;
  page_to_get_coin: undefined;
  page_to_setting: undefined;
  watch_ad_success: number;
  review: undefined;
  page_to_webview: WebViewDocument;
  closePrivacy: undefined;
  exit_app: undefined;
  /** The outfit tools' actions (`kOutfitActionType`), for the outfit history and the dress-up reducer. */
  dj_outfit_put_on: Outfit;
  dj_outfit_undo: undefined;
  dj_outfit_redo: undefined;
  /** `kForgetPlayer`: the server has erased the player. */
  forget_player: undefined;
} & { [T in ItemClickType | ItemUnlockType]: DaoJuItem };

/**
 * What follows the type in a call of that type: its value, which may be left out where the type
 * carries none (`undefined` is among its values).
 */
export type ValueArgs<Values, T extends keyof Values> = undefined extends Values[T]
  ? [value?: Values[T]]
  : [value: Values[T]];

/** The value a call of `type` hands on (`undefined` where it was left out). */
export type ValueOf<Values, T extends keyof Values> = ValueArgs<Values, T>[0];

/** A function called with a type of `Values` and the value that type carries; any other pairing fails to compile. */
export type TypedCall<Values> = <T extends keyof Values>(type: T, ...value: ValueArgs<Values, T>) => void;

// Compile-time checks: every value is its own name, and every type has a value entry.
const _mainTypesAreSelfNamed: { readonly [K in keyof typeof kMainActionType]: K } = kMainActionType;
const _userTypesAreSelfNamed: { readonly [K in keyof typeof kUserActionType]: K } = kUserActionType;
const _everyTypeHasAValue: [Exclude<ActionType, keyof ActionValues>] extends [never] ? true : never = true;
