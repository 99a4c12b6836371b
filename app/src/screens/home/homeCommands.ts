import type { ModalPayload } from '../../dialogs';
import { kModalType } from '../../dialogs/kModalType';
import { NativeBridge } from '../../platform/bridge/NativeBridge';
import type { ActionDispatcher, UserState } from '../../state';
import { kForgetPlayer } from '../../state/store';
import { type CommandRows, commandTable } from '../commandTable';
import { deleteMyData } from './deleteMyData';
import type { HomeNavigation } from './HomeNavigation';
import type { HomeCommands } from './HomePageView';

/** What the home commands reach. */
export interface HomeCommandContext {
  userData(): UserState;
  userMethod: ActionDispatcher;
  navigation: HomeNavigation;
  playMusic(): void;
  stopMusic(): void;
  /** Shows the first-launch consent now. */
  showConsent(): void;
}

/** The dialog component as a command may find it: possibly absent, possibly without `showView`. */
export type HomeDialog =
  { showView?: (modalType: string, data?: ModalPayload) => void; closeView?: () => void } | null | undefined;

/** The home screen's commands: its buttons, the settings dialog and the privacy consent. */
const kHomeCommands: CommandRows<HomeCommands, HomeCommandContext, HomeDialog> = {
  // A new player answers the consent before the first game, not over the dress-up screen.
  page_to_mian: (_data, _modalView, context) => {
    if (context.userData().isFristLoad) context.showConsent();
    else context.navigation.openRoute('MainPage');
  },
  page_to_get_coin: (_data, _modalView, context) => context.navigation.openRoute('GetCoinPage'),
  page_to_setting: (_data, modalView, context) => {
    if (typeof modalView?.showView !== 'function') return;
    modalView.showView(kModalType.kModalType_Setting, { userData: context.userData() });
  },
  review: () => NativeBridge.openAppStoreComment(),
  closeMusic: (_data, _modalView, context) => {
    context.stopMusic();
    context.userMethod('closeMusic');
  },
  openMusic: (_data, _modalView, context) => {
    context.playMusic();
    context.userMethod('openMusic');
  },
  openSound: (_data, _modalView, context) => context.userMethod('openSound'),
  closeSound: (_data, _modalView, context) => context.userMethod('closeSound'),
  page_to_webview: (data, _modalView, context) => context.navigation.openDocument(data),
  closePrivacy: (_data, _modalView, context) => context.userMethod('refreshUserData', { isFristLoad: false }),
  exit_app: () => NativeBridge.exit(),
  // Settings' "删除我的数据": the question takes the settings' place.
  page_to_delete_data: (_data, modalView) => modalView?.showView?.(kModalType.kModalType_Delete_Data),
  delete_my_data: (_data, modalView, context) =>
    deleteMyData(modalView, { forgetPlayer: () => context.userMethod(kForgetPlayer) }),
};

/** Runs the command of `type`; any other type is ignored. */
export const runHomeCommand = commandTable(kHomeCommands);
