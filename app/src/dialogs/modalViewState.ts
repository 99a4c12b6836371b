import type { DaoJuItem, RoleItem, UserState } from '../state';
import { kModalType } from './kModalType';
import type { ModalPayload } from './ModalViewTypes';

/** The display state of one dialog component. */
export interface ModalViewState {
  /** The current kind; it stays set after the dialog is closed. */
  modalType: string;
  /** The current dialog's payload; coins short leaves the unlock dialog's in place. */
  data: ModalPayload | undefined;
  /** The kind the coins-short close button returns to. */
  preModalType: string;
  needwatchCount: number;
  watchedCount: number;
  inputText: string;
  canSave: boolean;
  /** The first player record a payload carried; the coin check reads the live balance through it. */
  userData: UserState | undefined;
}

export const kInitialModalViewState: ModalViewState = {
  modalType: '',
  data: undefined,
  preModalType: '',
  needwatchCount: 1,
  watchedCount: 0,
  inputText: '',
  canSave: false,
  userData: undefined,
};

/** A server number that may come as text; missing or unreadable counts as 0. */
export function asNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** Videos needed for the free unlock: the whole part of price / 5, at most 2. */
export function videosNeeded(price: unknown): number {
  return Math.max(0, Math.min(2, Math.floor(asNumber(price) / 5)));
}

/** What the full close puts back; the kind and payload stay, so the content fades out as it was. */
function withResets(state: ModalViewState): ModalViewState {
  return { ...state, canSave: false, inputText: '', watchedCount: 0, preModalType: '' };
}

/**
 * `showView`. A dialog opened on a hidden component starts clean, as after a
 * full close: a dialog hidden by the system back button (which skips the full
 * close) leaves no half-counted videos or typed name behind for the next one.
 */
export function openDialog(
  current: ModalViewState,
  modalType: string,
  payload: ModalPayload | undefined,
  hostShown: boolean,
): ModalViewState {
  const base = hostShown ? current : withResets(current);
  const userData = base.userData ?? payload?.userData;
  switch (modalType) {
    case kModalType.kModalType_Unlock_Role:
      return {
        ...base,
        userData,
        modalType,
        data: payload,
        needwatchCount: videosNeeded(payload?.roleData?.price),
      };
    case kModalType.kModalType_Unlock_Dj:
      return {
        ...base,
        userData,
        modalType,
        data: payload,
        needwatchCount: videosNeeded(payload?.djData?.price),
      };
    case kModalType.kModalType_Coin_Less:
      return { ...base, userData, modalType, preModalType: payload?.preModalType ?? '' };
    default:
      return { ...base, userData, modalType, data: payload };
  }
}

/** `closeView`: either back from coins short to its unlock dialog, or the full close. */
export function closeDialog(
  current: ModalViewState,
  returnToPrevious: boolean,
): { state: ModalViewState; dismiss: boolean } {
  if (current.preModalType && returnToPrevious) {
    return {
      state: { ...current, modalType: current.preModalType, preModalType: '', canSave: false },
      dismiss: false,
    };
  }
  return { state: withResets(current), dismiss: true };
}

/** The record an unlock dialog is about: the role of the role dialog, else the item. */
export function unlockRecord(state: ModalViewState): RoleItem | DaoJuItem | undefined {
  return state.modalType === kModalType.kModalType_Unlock_Role ? state.data?.roleData : state.data?.djData;
}

/** The balance now: the store changes the held record's `user` entry in place. */
export function heldBalance(state: ModalViewState): number {
  return asNumber(state.userData?.user?.goldcoin);
}
