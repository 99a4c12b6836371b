import type { Reducer, UnknownAction } from 'redux';

import { kMainActionType } from './actionTypes';
import { type CategoryInfo, categoryOfClickType, categoryOfUnlockType } from './categories';
import { mergeHomeData } from './homeDataMerge';
import { createInitialMainState } from './initialMainState';
import { kOutfitActionType } from './outfit/outfitActionTypes';
import { putOnOutfit } from './outfit/putOnOutfit';
import { isRecord } from './records';
import { type OutfitAction, unlockById, updateRoleItem } from './roleOutfit';
import { sameId } from './sameId';
import type { DefaultItem, MainState, RoleItem } from './types';

// The reducer writes into the lists it shares with the previous slice record on
// purpose (the working copy of the role being dressed, the last-saved copy):
// observers compare slice records, and the dress-up screen relies on these writes.

/** The fallback a taken-off item of the category leaves; only face, front hair and background have one. */
function defaultItemOf(state: MainState, info: CategoryInfo): DefaultItem | undefined {
  switch (info.key) {
    case 'face_mask':
      return state.default_face_mask_item;
    case 'hair_qian':
      return state.default_hair_qian_item;
    case 'beijing':
      return state.default_beijing_item;
    default:
      return undefined;
  }
}

/** The role position a role copy names, when it is a position of both lists. */
function roleIndexOf(state: MainState, value: unknown): number | undefined {
  const index = isRecord(value) ? value.index : undefined;
  const valid =
    typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < state.roleData.length &&
    index < state.roleData_old.length;
  return valid ? index : undefined;
}

/** Working copy of the role being dressed := its last-saved record itself. */
function revertSelectedRole(state: MainState, action: OutfitAction): void {
  const i = state.selectedRoleIndex;
  const working = state.roleData[i];
  const saved = state.roleData_old[i];
  if (working !== undefined && saved !== undefined)
    state.roleData[i] = updateRoleItem(working, action, saved);
}

/**
 * Fresh home data joins what the player is doing (`mergeHomeData`). Home data
 * without roles would leave no role to dress: then only the catalogue and the
 * default items are installed, and the current roles, selection and unsaved flag stay.
 */
function installHomeData(state: MainState, value: unknown): MainState {
  if (!isRecord(value)) return state;
  const home = value as Partial<MainState>;
  const roles = home.roleData;
  const hasRoles = Array.isArray(roles) && roles.length > 0 && home.roleData_old?.length === roles.length;
  if (!hasRoles) {
    const { roleData: _r, roleData_old: _o, selectedRoleIndex: _i, roleDataChanged: _c, ...catalogue } = home;
    return { ...state, ...catalogue };
  }
  const next = mergeHomeData(state, home as MainState);
  const index = next.selectedRoleIndex;
  if (!Number.isInteger(index) || index < 0 || index >= roles.length) next.selectedRoleIndex = 0;
  return next;
}

function changeOutfit(state: MainState, info: CategoryInfo, action: OutfitAction): MainState {
  if (!isRecord(action.value)) return state;
  const i = state.selectedRoleIndex;
  const role = state.roleData[i];
  if (role === undefined) return state;
  state.roleData[i] = updateRoleItem(role, action, defaultItemOf(state, info));
  return { ...state, roleDataChanged: true };
}

function unlockItem(state: MainState, info: CategoryInfo, action: OutfitAction): MainState {
  const { value } = action;
  if (!isRecord(value)) return state;
  const i = state.selectedRoleIndex;
  const role = state.roleData[i];
  if (role !== undefined) state.roleData[i] = updateRoleItem(role, action);
  return { ...state, [info.listField]: unlockById(state[info.listField], value), roleDataChanged: true };
}

function unlockRole(state: MainState, value: unknown): MainState {
  if (!isRecord(value)) return state;
  return {
    ...state,
    roleData: unlockById(state.roleData, value),
    roleData_old: unlockById(state.roleData_old, value),
  };
}

/**
 * A name the server has accepted belongs to the working and the last-saved
 * copy alike, so a revert keeps it and the next outfit save sends it. A rename
 * leaves the outfit's unsaved flag as it was: it is saved already, and the
 * outfit's own changes are still as saved or unsaved as before.
 */
function rename(state: MainState, action: OutfitAction): MainState {
  const { value } = action;
  if (!isRecord(value) || typeof value.text !== 'string') return state;
  state.roleData.forEach((role, k) => {
    if (!sameId(role.id, value.id)) return;
    const saved = state.roleData_old[k];
    const renamed = updateRoleItem(role, action);
    // A working copy that is its last-saved record stays one record.
    if (saved !== undefined && sameId(saved.id, value.id))
      state.roleData_old[k] = saved === role ? renamed : updateRoleItem(saved, action);
    state.roleData[k] = renamed;
  });
  return { ...state };
}

function saveRole(state: MainState, value: unknown): MainState {
  if (!isRecord(value)) return state;
  const i = state.selectedRoleIndex;
  if (i < state.roleData_old.length) state.roleData_old[i] = value as RoleItem;
  return { ...state, roleDataChanged: false };
}

function reduceMainData(state: MainState, action: OutfitAction): MainState {
  const { type, value } = action;
  switch (type) {
    case kMainActionType.get_home_data:
      return installHomeData(state, value);
    case kMainActionType.dj_role_click: {
      const index = roleIndexOf(state, value);
      return index === undefined ? state : { ...state, selectedRoleIndex: index, roleDataChanged: false };
    }
    case kMainActionType.dj_role_click_sure: {
      const index = roleIndexOf(state, value);
      if (index === undefined) return state;
      revertSelectedRole(state, action);
      return { ...state, selectedRoleIndex: index, roleDataChanged: false };
    }
    case kMainActionType.page_goback_refresh:
      revertSelectedRole(state, action);
      state.roleDataChanged = false;
      return { ...state, selectedRoleIndex: 0 };
    case kMainActionType.dj_role_click_unlock:
      return unlockRole(state, value);
    case kMainActionType.dj_savename_click:
      return rename(state, action);
    case kMainActionType.save_role:
      return saveRole(state, value);
    case kOutfitActionType.dj_outfit_put_on:
      return putOnOutfit(state, value);
  }
  const clicked = categoryOfClickType(type);
  if (clicked !== undefined) return changeOutfit(state, clicked, action);
  const unlocked = categoryOfUnlockType(type);
  if (unlocked !== undefined) return unlockItem(state, unlocked, action);
  return state;
}

/**
 * The dress-up slice. Never throws and never calls out; an action it does not
 * handle, or one whose value is not a record it can use, returns the very same
 * slice record, so no observer is notified.
 */
export const mainData: Reducer<MainState, UnknownAction> = (state, action) =>
  reduceMainData(state ?? createInitialMainState(), action);
