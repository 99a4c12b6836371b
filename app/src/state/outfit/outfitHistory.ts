import type { Reducer, UnknownAction } from 'redux';

import { kMainActionType } from '../actionTypes';
import { sameId } from '../sameId';
import type { MainState, OutfitHistoryState, RoleHistory, RoleItem, UserState } from '../types';
import { kOutfitActionType } from './outfitActionTypes';
import { outfitOf, sameOutfit } from './outfitFields';

/** Enough steps to undo a whole session of tapping, small enough to stay cheap. */
export const kOutfitHistoryLimit = 50;

interface Slices {
  mainData: MainState;
  userData: UserState;
}

type WithHistory<S> = S & { outfitHistory: OutfitHistoryState };

const kNoHistory: OutfitHistoryState = {};

function selectedRole(main: MainState | undefined): RoleItem | undefined {
  return main?.roleData[main.selectedRoleIndex];
}

function withoutRole(history: OutfitHistoryState, role: RoleItem | undefined): OutfitHistoryState {
  if (role === undefined || history[String(role.id)] === undefined) return history;
  const { [String(role.id)]: _dropped, ...rest } = history;
  return rest;
}

/** Undo and redo: the role wears the outfit one step back (or forward), through the dress-up reducer. */
function step<S extends Slices>(
  inner: Reducer<S, UnknownAction>,
  slices: S,
  history: OutfitHistoryState,
  direction: 'undo' | 'redo',
): { slices: S; history: OutfitHistoryState } {
  const role = selectedRole(slices.mainData);
  const entry = role && history[String(role.id)];
  const from = direction === 'undo' ? entry?.past : entry?.future;
  const target = from?.[from.length - 1];
  if (role === undefined || entry === undefined || from === undefined || target === undefined) {
    return { slices, history };
  }
  const current = outfitOf(role);
  const rest = from.slice(0, -1);
  const nextEntry: RoleHistory =
    direction === 'undo'
      ? { past: rest, future: [...entry.future, current] }
      : { past: [...entry.past, current], future: rest };
  return {
    slices: inner(slices, { type: kOutfitActionType.dj_outfit_put_on, value: target }),
    history: { ...history, [String(role.id)]: nextEntry },
  };
}

/** Notes the outfit the role being dressed wore before an action that changed it. */
function record(history: OutfitHistoryState, before: RoleItem | undefined, after: RoleItem | undefined) {
  if (before === undefined || after === undefined || before === after || !sameId(before.id, after.id)) {
    return history;
  }
  const previous = outfitOf(before);
  if (sameOutfit(previous, outfitOf(after))) return history;
  const past = [...(history[String(before.id)]?.past ?? []), previous].slice(-kOutfitHistoryLimit);
  return { ...history, [String(before.id)]: { past, future: [] } };
}

/** Fresh home data keeps the history of each role that still wears what it wore (its unsaved outfit). */
function historyKeptBy(
  history: OutfitHistoryState,
  before: MainState | undefined,
  after: MainState,
): OutfitHistoryState {
  const ids = Object.keys(history);
  if (ids.length === 0) return history;
  if (before?.fromHomeData !== true) return kNoHistory;
  const wears = (main: MainState, id: string) => main.roleData.find((role) => sameId(role.id, id));
  const kept = ids.filter((id) => {
    const was = wears(before, id);
    const is = wears(after, id);
    return was !== undefined && is !== undefined && sameOutfit(outfitOf(was), outfitOf(is));
  });
  if (kept.length === ids.length) return history;
  return Object.fromEntries(kept.map((id) => [id, history[id] as RoleHistory]));
}

function historyAfter(
  action: UnknownAction,
  history: OutfitHistoryState,
  before: MainState | undefined,
  beforeRole: RoleItem | undefined,
  after: MainState,
): OutfitHistoryState {
  switch (action.type) {
    case kMainActionType.get_home_data:
      return historyKeptBy(history, before, after);
    case kMainActionType.page_goback_refresh:
      return Object.keys(history).length === 0 ? history : kNoHistory;
    case kMainActionType.save_role:
    case kMainActionType.dj_role_click_sure:
      return withoutRole(history, beforeRole);
    default: {
      const index = before?.selectedRoleIndex ?? 0;
      return index === after.selectedRoleIndex ? record(history, beforeRole, after.roleData[index]) : history;
    }
  }
}

/**
 * Adds the outfit history beside the slices: every change of the role being
 * dressed is noted, a save or a revert forgets that role's history, and undo
 * and redo put a noted outfit back on through the dress-up reducer itself.
 * An action that changes nothing returns the very same state record.
 */
export function withOutfitHistory<S extends Slices>(
  inner: Reducer<S, UnknownAction>,
): Reducer<WithHistory<S>, UnknownAction> {
  return (state, action) => {
    const { outfitHistory: history = kNoHistory, ...rest } = state ?? ({} as Partial<WithHistory<S>>);
    const slices = state === undefined ? undefined : (rest as unknown as S);
    let nextSlices: S;
    let nextHistory: OutfitHistoryState;
    if (
      slices !== undefined &&
      (action.type === kOutfitActionType.dj_outfit_undo || action.type === kOutfitActionType.dj_outfit_redo)
    ) {
      const stepped = step(
        inner,
        slices,
        history,
        action.type === kOutfitActionType.dj_outfit_undo ? 'undo' : 'redo',
      );
      nextSlices = stepped.slices;
      nextHistory = stepped.history;
    } else {
      // The reducer writes the role list in place, so the role is read before it runs.
      const beforeRole = selectedRole(slices?.mainData);
      nextSlices = inner(slices, action);
      nextHistory = historyAfter(action, history, slices?.mainData, beforeRole, nextSlices.mainData);
    }
    if (
      state !== undefined &&
      nextSlices.mainData === state.mainData &&
      nextSlices.userData === state.userData &&
      nextHistory === history
    ) {
      return state;
    }
    return { ...nextSlices, outfitHistory: nextHistory };
  };
}

/** Whether the role being dressed has a step to undo and a step to redo. */
export function outfitStepsOf(state: { mainData: MainState; outfitHistory?: OutfitHistoryState }): {
  canUndo: boolean;
  canRedo: boolean;
} {
  const role = selectedRole(state.mainData);
  const entry = role === undefined ? undefined : state.outfitHistory?.[String(role.id)];
  return { canUndo: (entry?.past.length ?? 0) > 0, canRedo: (entry?.future.length ?? 0) > 0 };
}
