/** The dialog kinds of `ModalView`; callers name a kind by its key. */
export const kModalType = {
  kModalType_Coin_Less: 'coin_less',
  kModalType_Edit_Name: 'edit_name',
  kModalType_Unlock_Role: 'modal_unlock_role',
  kModalType_Unlock_Dj: 'modal_unlock_dj',
  kModalType_Switch_Role_Tips: 'switch_role_tips',
  kModalType_Back_Role_Tips: 'back_role_tips',
  kModalType_Save_Role_Success: 'save_role_success',
  kModalType_Share_Role_Platform: 'share_role_platform',
  kModalType_Share_Role_Success: 'share_role_success',
  kModalType_Watch_Ad_Success: 'watch_ad_success',
  kModalType_Setting: 'setting',
  kModalType_Privacy_Policy: 'privacy_policy',
  /** Settings' "删除我的数据": the question, then the notice that the data is gone. */
  kModalType_Delete_Data: 'delete_data',
  /** The seven-day sign-in calendar, and the claim of today's day. */
  kModalType_Sign_In: 'sign_in',
  /** The sets of items and what the player owns of each. */
  kModalType_Collections: 'collections',
  /** Today's styling theme, and the entry of a saved outfit. */
  kModalType_Daily_Theme: 'daily_theme',
} as const;

export function isUnlockKind(kind: string): boolean {
  return kind === kModalType.kModalType_Unlock_Role || kind === kModalType.kModalType_Unlock_Dj;
}
