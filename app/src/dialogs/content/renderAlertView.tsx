import { kModalType } from '../kModalType';
import type { ModalViewState } from '../modalViewState';
import type { DialogHandlers } from './DialogHandlers';
import { LaterDialog } from './LaterDialog';
import { PrivacyPolicyDialog } from './PrivacyPolicyDialog';
import { SettingDialog } from './SettingDialog';

/** The content of the current kind; an empty kind draws nothing. The home screen's own dialogs come with it. */
export function renderAlertView(state: ModalViewState, handlers: DialogHandlers, openingKey: number) {
  const props = { state, handlers };
  switch (state.modalType) {
    case kModalType.kModalType_Setting:
      return <SettingDialog {...props} />;
    case kModalType.kModalType_Privacy_Policy:
      return <PrivacyPolicyDialog {...props} />;
    case '':
      return null;
    default:
      return <LaterDialog {...props} openingKey={openingKey} />;
  }
}
