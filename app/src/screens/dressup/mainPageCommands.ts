import { kModalType, type ModalPayload, type ModalViewHandle } from '../../dialogs';
import { AppEventBus, dateFormat, kAppEvent, safe, shareToPlatform, toastMessage } from '../../platform';
import { creditReward, kRewardDeferredText, RewardClaim, RewardTickets, ServerApi } from '../../server';
import type { DaoJuItem, MainState, RoleItem, ServerId, ShareInfo, UserState } from '../../state';
import { type CategoryKey, kOutfitActionType, randomOutfit, Sys_Default_Share_CoinNum } from '../../state';
import { categoryOfClickType, categoryOfUnlockType } from '../../state';
import { type CommandRow, commandTable, exactly, whenType } from '../commandTable';
import { kScreenBackType, type ScreenBackAction } from './screenBack';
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
  clickMethod(type: string, value?: unknown): void;
  /** The player dispatcher. */
  userMethod(type: string, value?: unknown): void;
  openRoute(route: 'GetCoinPage' | 'FullAdPage'): void;
  goBack(): void;
}

interface UnlockReport {
  data: RoleItem | DaoJuItem;
  price?: ServerId;
}

interface SharePlatformReport {
  platform: number;
  shareInfo?: ShareInfo;
}

interface SaveNameReport {
  id: ServerId;
  text: string;
}

type DressUpDialog = ModalViewHandle | null | undefined;
type DressUpRow = CommandRow<MainPageCommandContext, DressUpDialog>;

function isUnlockType(type: string): boolean {
  return type === 'dj_role_click_unlock' || categoryOfUnlockType(type) !== undefined;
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

/** The server unlocks first; only then the coins and the lock change here. */
function unlock(type: string, report: UnlockReport, context: MainPageCommandContext): void {
  const record = report.data;
  const call =
    type === 'dj_role_click_unlock'
      ? ServerApi.UnLockRole({ id: record.id })
      : ServerApi.UnLockDaoJu({ id: record.id });
  call.then(
    () => {
      const coins = priceInCoins(report.price);
      if (coins !== 0) context.userMethod('change_user_coin', -coins);
      context.clickMethod(type, record);
    },
    () => toastMessage(kMainPageMessage.unlockFailed),
  );
}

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
  report: SharePlatformReport,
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
    () => {
      context.clickMethod('save_role', role);
      markOutfitSaved(role.id);
      modalView.showView(kModalType.kModalType_Save_Role_Success, {
        shareInfo: context.userData().shareInfo,
        roleData: role,
      });
    },
    () => toastMessage(kMainPageMessage.saveFailed),
  );
}

function saveName(report: SaveNameReport, context: MainPageCommandContext): void {
  ServerApi.SaveRoleName({ id: report.id, name: report.text }).then(
    () => context.clickMethod('dj_savename_click', report),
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
 * The command table of the dress-up screen, first match wins. A row that
 * opens or closes a dialog does nothing without the dialog component.
 */
const kCommandRows: readonly DressUpRow[] = [
  exactly('dj_role_click', (data, modalView, context) => {
    const role = data as RoleItem;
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
  }),
  whenType(
    (type) => categoryOfClickType(type) !== undefined,
    (data, modalView, context, type) => {
      const item = data as DaoJuItem;
      if (item.islock) {
        modalView?.showView(kModalType.kModalType_Unlock_Dj, {
          type,
          djData: item,
          userData: context.userData(),
        });
      } else {
        context.clickMethod(type, item);
      }
    },
  ),
  whenType(isUnlockType, (data, _modalView, context, type) => unlock(type, data as UnlockReport, context)),
  exactly('page_goback', (_data, modalView, context) => {
    if (context.mainData().roleDataChanged) {
      askBeforeLeaving(modalView, context);
    } else {
      leaveScreen(context);
    }
  }),
  // The back key or the browser's back: with nothing unsaved the screen goes as it always has;
  // an unsaved outfit holds it for the back prompt, whose 确定切换 leaves by row `dj_role_click_back`.
  exactly(kScreenBackType, (data, modalView, context) => {
    if (!modalView || !context.mainData().roleDataChanged) return;
    (data as ScreenBackAction).preventDefault();
    askBeforeLeaving(modalView, context);
  }),
  exactly('share_role', (data, modalView, context) => {
    modalView?.showView(kModalType.kModalType_Share_Role_Platform, {
      shareInfo: data as ShareInfo,
      userData: context.userData(),
    });
  }),
  exactly('share_role_platform', (data, modalView, context) => {
    if (modalView) share(data as SharePlatformReport, modalView, context);
  }),
  exactly('save_role', (data, modalView, context) => {
    if (modalView) saveRole(data as RoleItem, modalView, context);
  }),
  exactly('page_to_get_coin', (_data, _modalView, context) => context.openRoute('GetCoinPage')),
  exactly('dj_editname_click', (data, modalView, context) => {
    modalView?.showView(kModalType.kModalType_Edit_Name, {
      roleData: data as RoleItem,
      userData: context.userData(),
    });
  }),
  exactly('dj_savename_click', (data, _modalView, context) => saveName(data as SaveNameReport, context)),
  exactly('dj_role_click_sure', (data, _modalView, context) =>
    context.clickMethod('dj_role_click_sure', data),
  ),
  exactly('watch_ad_click', (_data, _modalView, context) => context.openRoute('FullAdPage')),
  exactly('dj_coin_less', (data, modalView) =>
    modalView?.showView(kModalType.kModalType_Coin_Less, data as ModalPayload),
  ),
  exactly('dj_get_coin', (_data, _modalView, context) => context.openRoute('GetCoinPage')),
  exactly('dj_role_click_back', (_data, _modalView, context) => leaveScreen(context)),
  exactly('save_role_image_to_phone', () => AppEventBus.emit(kAppEvent.SaveImageToPhone)),
  exactly('get_share_coin', (_data, _modalView, context) => collectShareCoins(context)),
  exactly(kOutfitActionType.dj_random_outfit, (data, _modalView, context) => {
    const pinned = (data as { pinned?: CategoryKey[] } | undefined)?.pinned ?? [];
    const outfit = randomOutfit(context.mainData(), new Set(pinned));
    if (outfit !== undefined) context.clickMethod(kOutfitActionType.dj_outfit_put_on, outfit);
  }),
];

/** Runs the first row that handles `type`; a type no row handles goes to the store unchanged. */
export const runMainPageCommand = commandTable<MainPageCommandContext, DressUpDialog>(
  kCommandRows,
  (data, _modalView, context, type) => context.clickMethod(type, data),
);
