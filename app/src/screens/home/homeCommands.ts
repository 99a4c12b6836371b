import type { WebViewPageParams } from '../../app/kRouteName';
import { kModalType, type ModalPayload } from '../../dialogs';
import { NativeBridge } from '../../platform';
import type { UserState } from '../../state';
import type { HomeNavigation } from './HomeNavigation';

/** What the home commands reach. */
export interface HomeCommandContext {
  userData(): UserState;
  userMethod(type: string, value?: unknown): void;
  navigation: HomeNavigation;
  playMusic(): void;
  stopMusic(): void;
}

/** The dialog component as a command may find it: possibly absent, possibly without `showView`. */
export type HomeDialog = { showView?: (modalType: string, data?: ModalPayload) => void } | null | undefined;

type HomeCommand = (data: unknown, modalView: HomeDialog, context: HomeCommandContext) => void;

/** The home screen's commands: its buttons, the settings dialog and the privacy consent. */
const kHomeCommands = new Map<string, HomeCommand>([
  ['page_to_mian', (_data, _modalView, context) => context.navigation.openRoute('MainPage')],
  ['page_to_get_coin', (_data, _modalView, context) => context.navigation.openRoute('GetCoinPage')],
  [
    'page_to_setting',
    (_data, modalView, context) => {
      if (typeof modalView?.showView !== 'function') return;
      modalView.showView(kModalType.kModalType_Setting, { userData: context.userData() });
    },
  ],
  ['review', () => NativeBridge.openAppStoreComment()],
  [
    'closeMusic',
    (_data, _modalView, context) => {
      context.stopMusic();
      context.userMethod('closeMusic');
    },
  ],
  [
    'openMusic',
    (_data, _modalView, context) => {
      context.playMusic();
      context.userMethod('openMusic');
    },
  ],
  [
    'page_to_webview',
    (data, _modalView, context) => context.navigation.openDocument(data as WebViewPageParams),
  ],
  [
    'closePrivacy',
    (_data, _modalView, context) => context.userMethod('refreshUserData', { isFristLoad: false }),
  ],
  ['exit_app', () => NativeBridge.exit()],
]);

/** Runs the command of `type`; any other type is ignored. */
export function runHomeCommand(
  type: string,
  data: unknown,
  modalView: HomeDialog,
  context: HomeCommandContext,
): void {
  kHomeCommands.get(type)?.(data, modalView, context);
}
