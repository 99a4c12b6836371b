import type { DocumentSource } from '../ModalViewTypes';

/** The component's button handlers, as the dialog contents call them (functions, handed to buttons detached). */
export interface DialogHandlers {
  /** The close button and "我再想想": the full close. */
  close: () => void;
  /** The coins-short close button: back to the unlock dialog. */
  closeToPrevious: () => void;
  unLockWithCoin: () => void;
  unLockToWatch: () => void;
  /** "试穿" of both unlock dialogs: closes into a preview of the role or item. */
  tryOn: () => void;
  getCoin: () => void;
  switchRole: () => void;
  backRole: () => void;
  textChange: (text: string, length: number) => void;
  saveName: () => void;
  shareRole: () => void;
  saveRoleToPhone: () => void;
  shareWithPlatform: (platform: number) => void;
  getShareCoin: () => void;
  continueWatch: () => void;
  toReview: () => void;
  toOpenMusic: () => void;
  closeMusic: () => void;
  /** The 音效 switch, by what it shows: the sound effects and the phone's touch feedback. */
  toOpenSound: () => void;
  closeSound: () => void;
  toWebView: (source: DocumentSource, title: string) => void;
  settingGetCoin: () => void;
  closeApp: () => void;
  closePrivacy: () => void;
  /** Settings' "删除我的数据": asks first, in place of the settings. */
  toDeleteData: () => void;
  /** "确认删除": the dialog stays while the server erases the player. */
  deleteData: () => void;
  /** "签到领取": the dialog stays, and shows the claimed calendar once the server has it. */
  claimSignIn: () => void;
  /** Today's theme's "参加": the dialog stays, and shows the stars once the server has scored the outfit. */
  enterDailyTheme: () => void;
}
