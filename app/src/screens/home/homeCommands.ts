import type { ModalPayload } from '../../dialogs';
import { kModalType } from '../../dialogs/kModalType';
import { NativeBridge } from '../../platform/bridge/NativeBridge';
import type { WebViewPageParams } from '../../platform/navigation';
import type { UserState } from '../../state';
import { kForgetPlayer } from '../../state/store';
import { type CommandRow, commandTable, exactly } from '../commandTable';
import { deleteMyData } from './deleteMyData';
import type { HomeNavigation } from './HomeNavigation';

/** What the home commands reach. */
export interface HomeCommandContext {
  userData(): UserState;
  userMethod(type: string, value?: unknown): void;
  navigation: HomeNavigation;
  playMusic(): void;
  stopMusic(): void;
  /** Shows the first-launch consent now. */
  showConsent(): void;
}

/** The dialog component as a command may find it: possibly absent, possibly without `showView`. */
export type HomeDialog =
  { showView?: (modalType: string, data?: ModalPayload) => void; closeView?: () => void } | null | undefined;

type HomeRow = CommandRow<HomeCommandContext, HomeDialog>;

/** The home screen's commands: its buttons, the settings dialog and the privacy consent. */
const kHomeCommands: readonly HomeRow[] = [
  // A new player answers the consent before the first game, not over the dress-up screen.
  exactly('page_to_mian', (_data, _modalView, context) => {
    if (context.userData().isFristLoad) context.showConsent();
    else context.navigation.openRoute('MainPage');
  }),
  exactly('page_to_get_coin', (_data, _modalView, context) => context.navigation.openRoute('GetCoinPage')),
  exactly('page_to_setting', (_data, modalView, context) => {
    if (typeof modalView?.showView !== 'function') return;
    modalView.showView(kModalType.kModalType_Setting, { userData: context.userData() });
  }),
  exactly('review', () => NativeBridge.openAppStoreComment()),
  exactly('closeMusic', (_data, _modalView, context) => {
    context.stopMusic();
    context.userMethod('closeMusic');
  }),
  exactly('openMusic', (_data, _modalView, context) => {
    context.playMusic();
    context.userMethod('openMusic');
  }),
  exactly('openSound', (_data, _modalView, context) => context.userMethod('openSound')),
  exactly('closeSound', (_data, _modalView, context) => context.userMethod('closeSound')),
  exactly('page_to_webview', (data, _modalView, context) =>
    context.navigation.openDocument(data as WebViewPageParams),
  ),
  exactly('closePrivacy', (_data, _modalView, context) =>
    context.userMethod('refreshUserData', { isFristLoad: false }),
  ),
  exactly('exit_app', () => NativeBridge.exit()),
  // Settings' "删除我的数据": the question takes the settings' place.
  exactly('page_to_delete_data', (_data, modalView) =>
    modalView?.showView?.(kModalType.kModalType_Delete_Data),
  ),
  exactly('delete_my_data', (_data, modalView, context) =>
    deleteMyData(modalView, { forgetPlayer: () => context.userMethod(kForgetPlayer) }),
  ),
];

/** Runs the command of `type`; any other type is ignored. */
export const runHomeCommand = commandTable(kHomeCommands);
