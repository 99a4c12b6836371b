import { kModalType } from '../kModalType';
import type { ModalViewState } from '../modalViewState';
import { CoinLessDialog } from './CoinLessDialog';
import { CollectionsDialog } from './CollectionsDialog';
import { DailyThemeDialog } from './DailyThemeDialog';
import { DeleteDataDialog } from './DeleteDataDialog';
import type { DialogHandlers } from './DialogHandlers';
import { EditNameDialog } from './EditNameDialog';
import { PrivacyPolicyDialog } from './PrivacyPolicyDialog';
import { RoleTipsDialog } from './RoleTipsDialog';
import { SaveRoleSuccessDialog } from './SaveRoleSuccessDialog';
import { SettingDialog } from './SettingDialog';
import { SharePlatformDialog } from './SharePlatformDialog';
import { ShareSuccessDialog } from './ShareSuccessDialog';
import { SignInDialog } from './SignInDialog';
import { UnlockDialog } from './UnlockDialog';
import { WatchAdSuccessDialog } from './WatchAdSuccessDialog';

export interface LaterDialogProps {
  state: ModalViewState;
  handlers: DialogHandlers;
  openingKey: number;
}

/**
 * Every dialog of the game, none of which the home screen's first frame shows
 * (the privacy prompt comes 2 s after it); an unknown kind draws nothing.
 */
export function LaterDialogContent({ state, handlers, openingKey }: LaterDialogProps) {
  const props = { state, handlers };
  switch (state.modalType) {
    case kModalType.kModalType_Setting:
      return <SettingDialog {...props} />;
    case kModalType.kModalType_Privacy_Policy:
      return <PrivacyPolicyDialog {...props} />;
    case kModalType.kModalType_Delete_Data:
      return <DeleteDataDialog {...props} />;
    case kModalType.kModalType_Unlock_Role:
    case kModalType.kModalType_Unlock_Dj:
      return <UnlockDialog {...props} />;
    case kModalType.kModalType_Coin_Less:
      return <CoinLessDialog {...props} />;
    case kModalType.kModalType_Switch_Role_Tips:
    case kModalType.kModalType_Back_Role_Tips:
      return <RoleTipsDialog {...props} />;
    case kModalType.kModalType_Edit_Name:
      return <EditNameDialog {...props} openingKey={openingKey} />;
    case kModalType.kModalType_Save_Role_Success:
      return <SaveRoleSuccessDialog {...props} />;
    case kModalType.kModalType_Share_Role_Platform:
      return <SharePlatformDialog {...props} />;
    case kModalType.kModalType_Share_Role_Success:
      return <ShareSuccessDialog {...props} />;
    case kModalType.kModalType_Watch_Ad_Success:
      return <WatchAdSuccessDialog {...props} />;
    case kModalType.kModalType_Sign_In:
      return <SignInDialog {...props} />;
    case kModalType.kModalType_Collections:
      return <CollectionsDialog {...props} />;
    case kModalType.kModalType_Daily_Theme:
      return <DailyThemeDialog {...props} />;
    default:
      return null;
  }
}
