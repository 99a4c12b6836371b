import type { Reducer, UnknownAction } from 'redux';

import { dateFormat } from '../platform/core';
import { kUserActionType } from './actionTypes';
import { coinAmount, isRecord } from './records';
import type { ShareInfo, UserState } from './types';

/** Coins granted when a share reward is claimed. */
export const Sys_Default_Share_CoinNum = 2;

/** The player slice of a first start; its share counter belongs to today. */
export function createInitialUserState(): UserState {
  return {
    isFristLoad: true,
    music: true,
    sound: true,
    user: { id: 'test', user_id: 'test', goldcoin: 10 },
    shareInfo: { date: dateFormat('YYYY-mm-dd', new Date()), count: 0 },
  };
}

/**
 * The player slice of a first start, built when the process starts. The reducer
 * starts each store from a fresh copy, because the coin change and the share
 * counter write into the records of the slice.
 */
export const initialUserState: UserState = createInitialUserState();

/**
 * Adds to the balance in the `user` record itself (the unlock dialog holds that
 * record and reads the balance through it). A value that is not a number is
 * ignored: a NaN balance would be saved on the phone and never recover.
 */
function changeUserCoin(state: UserState, value: unknown): UserState {
  const amount = coinAmount(value);
  if (amount === undefined || !isRecord(state.user)) return state;
  state.user.goldcoin = (coinAmount(state.user.goldcoin) ?? 0) + amount;
  return { ...state };
}

function copyGiven<K extends keyof UserState>(next: UserState, given: Partial<UserState>, field: K): void {
  const value = given[field];
  if (value !== undefined) next[field] = value;
}

/** Each given field of the slice replaces its namesake; keys that are not the slice's are left out. */
function refreshUserData(state: UserState, value: unknown): UserState {
  if (!isRecord(value)) return state;
  const given: Partial<UserState> = value;
  const next: UserState = { ...state };
  copyGiven(next, given, 'isFristLoad');
  copyGiven(next, given, 'music');
  copyGiven(next, given, 'sound');
  copyGiven(next, given, 'user');
  copyGiven(next, given, 'shareInfo');
  return next;
}

function isShareInfo(value: unknown): value is ShareInfo {
  return isRecord(value) && typeof value.date === 'string' && typeof value.count === 'number';
}

function reduceUserData(state: UserState, type: string, value: unknown): UserState {
  switch (type) {
    case kUserActionType.change_user_coin:
      return changeUserCoin(state, value);
    case kUserActionType.refreshUserData:
      return refreshUserData(state, value);
    case kUserActionType.openMusic:
      return { ...state, music: true };
    case kUserActionType.closeMusic:
      return { ...state, music: false };
    case kUserActionType.openSound:
      return { ...state, sound: true };
    case kUserActionType.closeSound:
      return { ...state, sound: false };
    case kUserActionType.change_share_info:
      return isShareInfo(value) ? { ...state, shareInfo: value } : state;
    default:
      return state;
  }
}

/** The player slice. Never throws; an action it does not handle returns the very same slice record. */
export const userData: Reducer<UserState, UnknownAction> = (state, action) =>
  reduceUserData(state ?? createInitialUserState(), action.type, action.value);
