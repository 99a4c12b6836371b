import { kModalType, type ModalViewHandle, type UnlockReport } from '../../dialogs';
import { AppEventBus, dateFormat, kAppEvent, safe, toastMessage } from '../../platform';
// Straight from its folder: through the platform's index the share code would load with the first screen.
import { shareToPlatform } from '../../platform/share';
import { creditReward, kRewardDeferredText, RewardClaim, RewardTickets, ServerApi } from '../../server';
import type {
  ActionDispatcher,
  ItemClickType,
  ItemUnlockType,
  MainState,
  RoleItem,
  ServerId,
  UserState,
} from '../../state';
import { kCategories, kOutfitActionType, randomOutfit, Sys_Default_Share_CoinNum } from '../../state';
import { type Command, type CommandRows, commandTable, sameRow } from '../commandTable';
import { afterSaveSets } from './completedSets';
import type { MainPageCommands } from './MainPageView';
import { kScreenBackType } from './screenBack';
import { kRewardedSharesPerDay, kShareDatePattern, kShareText, kShareTitle } from './shareContent';
import { markOutfitSaved, withShareAddresses } from './sharedOutfitPages';

export const kMainPageMessage = {
  unlockFailed: '解锁失败',
  saveFailed: '保存失败',
  collectSucceeded: '领取成功',
  collectFailed: '领取失败',
} as const;

/** What the dress-up commands reach: the store as it stands at each step, the dispatchers and the stack. */
export interface MainPageCommandContext {
  mainData(): MainState;
  userData(): UserState;
  /** The dress-up dispatcher. */
  clickMethod: ActionDispatcher;
  /** The player dispatcher. */
  userMethod: ActionDispatcher;
  openRoute(route: 'GetCoinPage' | 'FullAdPage'): void;
  goBack(): void;
}

type DressUpDialog = ModalViewHandle | null | undefined;
type DressUpCommand<T extends keyof MainPageCommands> = Command<
  MainPageCommands,
  MainPageCommandContext,
  DressUpDialog,
  T
>;

/** One row for each type of a family (the category clicks, the category unlocks). */
function sameDressUpRow<T extends keyof MainPageCommands>(types: readonly T[], run: DressUpCommand<T>) {
  return sameRow<MainPageCommands, MainPageCommandContext, DressUpDialog, T>(types, run);
}

/** A price as a number of coins; a missing or unreadable price costs nothing. */
function priceInCoins(price: ServerId | undefined): number {
  const coins = Number(safe(price));
  return Number.isFinite(coins) ? coins : 0;
}

function askBeforeLeaving(modalView: DressUpDialog, context: MainPageCommandContext): void {
  modalView?.showView(kModalType.kModalType_Back_Role_Tips, {
    roleData: undefined,
    userData: context.userData(),
  });
}

/** Drops the unsaved outfit first: the leaving then reads a screen with nothing unsaved and is not held. */
function leaveScreen(context: MainPageCommandContext): void {
  context.clickMethod('page_goback_refresh');
  context.goBack();
}

/** The server unlocks first; only then the coins and the lock change here (`unlocked`). */
function unlock(
  call: Promise<unknown>,
  report: UnlockReport,
  context: MainPageCommandContext,
  unlocked: () => void,
): void {
  call.then(
    () => {
      const coins = priceInCoins(report.price);
      if (coins !== 0) context.userMethod('change_user_coin', -coins);
      unlocked();
    },
    () => toastMessage(kMainPageMessage.unlockFailed),
  );
}

const unlockRole: DressUpCommand<'dj_role_click_unlock'> = (report, _modalView, context) => {
  const role = report.data;
  if (role === undefined) return;
  unlock(ServerApi.UnLockRole({ id: role.id }), report, context, () =>
    context.clickMethod('dj_role_click_unlock', role),
  );
};

const unlockItem: DressUpCommand<ItemUnlockType> = (report, _modalView, context, type) => {
  const item = report.data;
  if (item === undefined) return;
  unlock(ServerApi.UnLockDaoJu({ id: item.id }), report, context, () => context.clickMethod(type, item));
};

/** A touch on an item: a locked one opens its unlock dialog, any other goes on or off. */
const touchItem: DressUpCommand<ItemClickType> = (item, modalView, context, type) => {
  if (item.islock) {
    modalView?.showView(kModalType.kModalType_Unlock_Dj, {
      type,
      djData: item,
      userData: context.userData(),
    });
  } else {
    context.clickMethod(type, item);
  }
};

function today(): string {
  return dateFormat(kShareDatePattern, new Date());
}

/** The daily rule, run when a share has ended, whatever its outcome. */
function afterShare(modalView: ModalViewHandle, context: MainPageCommandContext): void {
  const userData = context.userData();
  const record = userData.shareInfo;
  const now = today();
  if (record.date === now) {
    if (record.count <= kRewardedSharesPerDay) {
      modalView.showView(kModalType.kModalType_Share_Role_Success, { shareInfo: record, userData });
    } else {
      modalView.closeView();
    }
    return;
  }
  // An empty date is earlier than any day; a date after today (a clock set back) earns nothing.
  if (now > safe(record.date)) {
    modalView.showView(kModalType.kModalType_Share_Role_Success, { shareInfo: record, userData });
    context.userMethod('change_share_info', { date: now, count: 1 });
  }
}

function share(
  report: MainPageCommands['share_role_platform'],
  modalView: ModalViewHandle,
  context: MainPageCommandContext,
): void {
  // Counted before the share starts, so even a share that ends at once finds its own count.
  const record = context.userData().shareInfo;
  context.userMethod('change_share_info', { ...record, count: record.count + 1 });
  // The server's record of the share: the reward is credited only against it.
  RewardTickets.openShare();
  const main = context.mainData();
  const role = main.roleData[main.selectedRoleIndex];
  withShareAddresses(role?.id, main.roleDataChanged, ({ pictureUrl, linkUrl }) =>
    shareToPlatform(kShareText, pictureUrl, linkUrl, kShareTitle, report.platform, () =>
      afterShare(modalView, context),
    ),
  );
}

function saveRole(role: RoleItem, modalView: ModalViewHandle, context: MainPageCommandContext): void {
  ServerApi.SaveRole(role).then(
    (reply) => {
      context.clickMethod('save_role', role);
      markOutfitSaved(role.id);
      modalView.showView(kModalType.kModalType_Save_Role_Success, {
        shareInfo: context.userData().shareInfo,
        roleData: role,
      });
      afterSaveSets(reply.content, (coins) => context.userMethod('change_user_coin', coins));
    },
    () => toastMessage(kMainPageMessage.saveFailed),
  );
}

function saveName(
  { id, text }: MainPageCommands['dj_savename_click'],
  context: MainPageCommandContext,
): void {
  // A name from a dialog opened for no role names nothing.
  if (id === undefined) return;
  ServerApi.SaveRoleName({ id, name: text }).then(
    () => context.clickMethod('dj_savename_click', { id, text }),
    () => toastMessage(kMainPageMessage.saveFailed),
  );
}

/** The share's reward, against the ticket the share opened; kept through an outage and credited once the server answers. */
function collectShareCoins(context: MainPageCommandContext): void {
  const { user } = context.userData();
  const claim = RewardTickets.takeShare() ?? new RewardClaim('share');
  creditReward(
    claim,
    { id: user.user_id, deviceId: user.id, coin: Sys_Default_Share_CoinNum },
    { deferred: () => toastMessage(kRewardDeferredText) },
  ).then(
    () => {
      context.userMethod('change_user_coin', Sys_Default_Share_CoinNum);
      toastMessage(kMainPageMessage.collectSucceeded);
    },
    () => toastMessage(kMainPageMessage.collectFailed),
  );
}

/**
 * The command table of the dress-up screen. A row that opens or closes a
 * dialog does nothing without the dialog component.
 */
const kCommandRows: CommandRows<MainPageCommands, MainPageCommandContext, DressUpDialog> = {
  dj_role_click: (role, modalView, context) => {
    if (role.islock) {
      modalView?.showView(kModalType.kModalType_Unlock_Role, {
        type: 'dj_role_click',
        roleData: role,
        userData: context.userData(),
      });
    } else if (context.mainData().roleDataChanged) {
      modalView?.showView(kModalType.kModalType_Switch_Role_Tips, {
        roleData: role,
        userData: context.userData(),
      });
    } else {
      context.clickMethod('dj_role_click', role);
    }
  },
  ...sameDressUpRow(
    kCategories.map((category) => category.clickType),
    touchItem,
  ),
  dj_role_click_unlock: unlockRole,
  ...sameDressUpRow(
    kCategories.map((category) => category.unlockType),
    unlockItem,
  ),
  page_goback: (_data, modalView, context) => {
    if (context.mainData().roleDataChanged) {
      askBeforeLeaving(modalView, context);
    } else {
      leaveScreen(context);
    }
  },
  // The back key or the browser's back: with nothing unsaved the screen goes as it always has;
  // an unsaved outfit holds it for the back prompt, whose 确定切换 leaves by row `dj_role_click_back`.
  [kScreenBackType]: (action, modalView, context) => {
    if (!modalView || !context.mainData().roleDataChanged) return;
    action.preventDefault();
    askBeforeLeaving(modalView, context);
  },
  share_role: (shareInfo, modalView, context) => {
    modalView?.showView(kModalType.kModalType_Share_Role_Platform, {
      shareInfo,
      userData: context.userData(),
    });
  },
  share_role_platform: (report, modalView, context) => {
    if (modalView) share(report, modalView, context);
  },
  save_role: (role, modalView, context) => {
    if (modalView) saveRole(role, modalView, context);
  },
  page_to_get_coin: (_data, _modalView, context) => context.openRoute('GetCoinPage'),
  dj_editname_click: (role, modalView, context) => {
    modalView?.showView(kModalType.kModalType_Edit_Name, {
      roleData: role,
      userData: context.userData(),
    });
  },
  dj_savename_click: (report, _modalView, context) => saveName(report, context),
  dj_role_click_sure: (role, _modalView, context) => {
    if (role !== undefined) context.clickMethod('dj_role_click_sure', role);
  },
  watch_ad_click: (_data, _modalView, context) => context.openRoute('FullAdPage'),
  dj_coin_less: (report, modalView) => modalView?.showView(kModalType.kModalType_Coin_Less, report),
  dj_get_coin: (_data, _modalView, context) => context.openRoute('GetCoinPage'),
  dj_role_click_back: (_data, _modalView, context) => leaveScreen(context),
  save_role_image_to_phone: () => AppEventBus.emit(kAppEvent.SaveImageToPhone),
  get_share_coin: (_data, _modalView, context) => collectShareCoins(context),
  [kOutfitActionType.dj_random_outfit]: ({ pinned }, _modalView, context) => {
    const outfit = randomOutfit(context.mainData(), new Set(pinned));
    if (outfit !== undefined) context.clickMethod(kOutfitActionType.dj_outfit_put_on, outfit);
  },
  // The outfit steps go to the store, which keeps their history.
  [kOutfitActionType.dj_outfit_put_on]: (outfit, _modalView, context) =>
    context.clickMethod(kOutfitActionType.dj_outfit_put_on, outfit),
  [kOutfitActionType.dj_outfit_undo]: (_data, _modalView, context) =>
    context.clickMethod(kOutfitActionType.dj_outfit_undo),
  [kOutfitActionType.dj_outfit_redo]: (_data, _modalView, context) =>
    context.clickMethod(kOutfitActionType.dj_outfit_redo),
};

/** Runs the row of `type`; a type without one is ignored. */
export const runMainPageCommand = commandTable(kCommandRows);
