import { memo, useEffect, useImperativeHandle, useMemo, useReducer, useRef } from 'react';

import { AppEventBus, kAppEvent, useLatest } from '../platform/core';
import { toastMessage } from '../platform/widgets/toastMessage';
import type { ValueArgs } from '../state';
import { getUnlockTypes } from '../state/unlockTypes';
import type { DialogHandlers } from './content/DialogHandlers';
import { renderAlertView } from './content/renderAlertView';
import { isUnlockKind, kModalType } from './kModalType';
import { ModalHost, type ModalHostHandle } from './ModalHost';
import {
  asNumber,
  closeDialog,
  heldBalance,
  kInitialModalViewState,
  type ModalViewState,
  openDialog,
  unlockRecord,
} from './modalViewState';
import type { DialogReports, DocumentSource, ModalPayload, ModalViewProps } from './ModalViewTypes';

export const kWatchCreditFailedText = '获取观看金币失败';

/** Reported by "试穿" with the unlock dialog's touch type and record: the screen shows them on the role. */
export const kTryOnType = 'dj_try_on';

/**
 * The one dialog component of a screen. It draws the current kind inside its
 * modal host, reports every button through `clickMethod`, and does two things
 * itself: the coin check before an unlock with coins, and counting the
 * rewarded videos toward a free unlock.
 */
function ModalViewComponent({ clickMethod, creditWatchReward, openWatchReward, ref }: ModalViewProps) {
  // Read and written synchronously by the handlers, as an instance's state is; a redraw follows each change.
  const state = useRef<ModalViewState>(kInitialModalViewState);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const host = useRef<ModalHostHandle>(null);
  const report = useLatest(clickMethod);
  const credit = useLatest(creditWatchReward);
  const openReward = useLatest(openWatchReward);
  const showPending = useRef(false);
  const openings = useRef(0);
  // Set by the full close: a host still fading out is shown, yet a dialog opened then is a new opening.
  const closed = useRef(true);
  // A share runs from a platform tap until the screen turns the dialog or closes it: one tap, one share.
  const sharing = useRef(false);

  // The host is shown only once the new content has been drawn.
  useEffect(() => {
    if (!showPending.current) return;
    showPending.current = false;
    host.current?.show();
  });

  const operations = useMemo(() => {
    function apply(next: ModalViewState): void {
      state.current = next;
      redraw();
    }

    function showView(modalType: string, data?: ModalPayload): void {
      sharing.current = false;
      const shown = !closed.current && (host.current?.isShow() ?? false);
      closed.current = false;
      if (!shown) openings.current += 1;
      apply(openDialog(state.current, modalType, data, shown));
      showPending.current = true;
    }

    function closeView(returnToPrevious?: boolean): void {
      sharing.current = false;
      const { state: next, dismiss } = closeDialog(state.current, returnToPrevious === true);
      apply(next);
      if (!dismiss) return;
      closed.current = true;
      host.current?.disMiss();
    }

    function unLockWithCoin(): void {
      const current = state.current;
      const record = unlockRecord(current);
      const price = asNumber(record?.price);
      if (heldBalance(current) >= price) {
        closeView();
        const unlockType = getUnlockTypes(current.data?.type ?? '');
        if (unlockType) report.current(unlockType, { data: record, price });
      } else {
        report.current('dj_coin_less', { preModalType: current.modalType });
      }
    }

    /** One rewarded video; once enough are counted, the server credits the price and the unlock follows. */
    function reFreshView(): void {
      const current = state.current;
      // A dialog that is no longer shown does not spend the player's videos.
      if (!isUnlockKind(current.modalType) || !host.current?.isShow()) return;
      const watchedCount = current.watchedCount + 1;
      if (watchedCount < current.needwatchCount) {
        apply({ ...current, watchedCount });
        return;
      }
      const record = unlockRecord(current);
      const unlockType = getUnlockTypes(current.data?.type ?? '');
      const user = (current.data?.userData ?? current.userData)?.user;
      const credited = user
        ? credit.current({ id: user.user_id, deviceId: user.id, coin: asNumber(record?.price) })
        : Promise.reject(new Error('No player record'));
      closeView();
      credited.then(
        () => {
          if (unlockType) report.current(unlockType, { data: record, price: 0 });
        },
        () => {
          toastMessage(kWatchCreditFailedText);
        },
      );
    }

    /** The first video toward an unlock opens the reward ticket its credit redeems. */
    function unLockToWatch(): void {
      const current = state.current;
      const record = unlockRecord(current);
      if (current.watchedCount === 0 && record) {
        const role = current.modalType === kModalType.kModalType_Unlock_Role;
        openReward.current(role ? 'unlock-role' : 'unlock-material', record.id);
      }
      report.current('watch_ad_click');
    }

    /** Closes fully, then reports. */
    function closeThenReport<T extends keyof DialogReports>(
      type: T,
      ...data: ValueArgs<DialogReports, T>
    ): void {
      closeView();
      report.current(type, ...data);
    }

    const handlers: DialogHandlers = {
      close: () => closeView(),
      closeToPrevious: () => closeView(true),
      unLockWithCoin,
      unLockToWatch,
      tryOn: () => {
        const current = state.current;
        closeThenReport(kTryOnType, { type: current.data?.type, data: unlockRecord(current) });
      },
      getCoin: () => closeThenReport('dj_get_coin'),
      switchRole: () => closeThenReport('dj_role_click_sure', state.current.data?.roleData),
      backRole: () => closeThenReport('dj_role_click_back', state.current.data?.roleData),
      textChange: (text: string) => apply({ ...state.current, inputText: text, canSave: true }),
      saveName: () => {
        const current = state.current;
        if (!current.canSave) return;
        report.current('dj_savename_click', { text: current.inputText, id: current.data?.roleData?.id });
        closeView();
      },
      shareRole: () => report.current('share_role', state.current.data?.shareInfo),
      saveRoleToPhone: () => closeThenReport('save_role_image_to_phone', state.current.data?.roleData),
      shareWithPlatform: (platform: number) => {
        if (sharing.current) return;
        sharing.current = true;
        report.current('share_role_platform', { platform, shareInfo: state.current.data?.shareInfo });
      },
      getShareCoin: () => closeThenReport('get_share_coin'),
      continueWatch: () => closeThenReport('watch_ad_click'),
      toReview: () => closeThenReport('review'),
      toOpenMusic: () => closeThenReport('openMusic'),
      closeMusic: () => closeThenReport('closeMusic'),
      toOpenSound: () => closeThenReport('openSound'),
      closeSound: () => closeThenReport('closeSound'),
      toWebView: (source: DocumentSource, title: string) =>
        closeThenReport('page_to_webview', { uri: source, title, type: 'agreement' }),
      settingGetCoin: () => closeThenReport('page_to_get_coin'),
      closeApp: () => report.current('exit_app'),
      closePrivacy: () => closeThenReport('closePrivacy'),
      toDeleteData: () => report.current('page_to_delete_data'),
      deleteData: () => report.current('delete_my_data'),
      claimSignIn: () => report.current('sign_in_claim'),
      enterDailyTheme: () => report.current('daily_theme_enter'),
    };

    // A dialog on its way out is done: a second tap or key press on its fading content does nothing.
    const whileOpen = Object.fromEntries(
      Object.entries(handlers).map(([name, handler]: [string, (...args: never[]) => void]) => [
        name,
        (...args: never[]) => {
          if (!closed.current) handler(...args);
        },
      ]),
    ) as unknown as DialogHandlers;

    return { showView, closeView, reFreshView, handlers: whileOpen };
  }, [report, credit, openReward]);

  useImperativeHandle(ref, () => ({ showView: operations.showView, closeView: operations.closeView }), [
    operations,
  ]);

  useEffect(() => {
    const subscription = AppEventBus.addListener(kAppEvent.WatchSuccessListener, operations.reFreshView);
    return () => subscription.remove();
  }, [operations]);

  return (
    <ModalHost ref={host} animationType="fade">
      {renderAlertView(state.current, operations.handlers, openings.current)}
    </ModalHost>
  );
}

/**
 * The screens hand it the same callback for their whole life, so a redraw of the
 * screen (every coin change, every tap on the dress-up screen) skips the dialog.
 */
export const ModalView = memo(ModalViewComponent);
