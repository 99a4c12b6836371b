import type { Middleware, UnknownAction } from 'redux';

import { afterNextPaint } from '../platform/core/afterNextPaint';
import { type MotionCue, MotionCues } from '../platform/motion';
import type { EffectPlayer, SoundEffectName } from '../platform/sound';
import { kUserActionType } from './actionTypes';
import { kCategories } from './categories';
import { coinAmount } from './records';
import { sameId } from './sameId';
import type { RootState } from './types';

const kByClickType = new Map(kCategories.map((category) => [category.clickType as string, category]));
const kUnlockTypes = new Set<string>([
  ...kCategories.map(({ unlockType }) => unlockType),
  'dj_role_click_unlock',
]);

function itemId(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined;
}

/** Whether the selected role wears the item. */
function wears(state: RootState, idField: string, value: unknown): boolean {
  const role: Record<string, unknown> | undefined = state.mainData.roleData[state.mainData.selectedRoleIndex];
  return sameId(role?.[idField], itemId(value));
}

/** What an action is felt as: its sound and its motion, either or both missing. */
interface Feel {
  effect?: SoundEffectName;
  cue?: MotionCue;
}

/** `wearing`: for a tap on an item, its category and whether the tap left the item worn. */
function feelOf(type: string, value: unknown, wearing?: { category: string; on: boolean }): Feel {
  if (wearing !== undefined)
    return wearing.on
      ? { effect: 'put_on', cue: { kind: 'put_on', category: wearing.category } }
      : { effect: 'take_off' };
  if (kUnlockTypes.has(type)) return { effect: 'unlock', cue: { kind: 'unlock' } };
  if (type === kUserActionType.change_user_coin) {
    const amount = coinAmount(value) ?? 0;
    if (amount > 0) return { effect: 'coins', cue: { kind: 'coins', amount } };
  }
  return {};
}

/**
 * Sounds and motion cues for what an action did: an item put on or taken off
 * (a tap on an item worn before the tap takes it off, whatever the category
 * puts back in its place), an unlock, coins credited. What the action did is
 * read as soon as the reducers ran; the sound, the phone's buzz and the motion
 * start after the frame that shows it is painted, so they never make the
 * tap's own frame later. They never fail the action.
 */
export function feelCues(player: EffectPlayer): Middleware<object, RootState> {
  return (store) => (next) => (action) => {
    const { type, value } = action as UnknownAction & { value?: unknown };
    const category = kByClickType.get(type);
    const wornBefore = category !== undefined && wears(store.getState(), category.idField, value);
    const result = next(action);
    try {
      const wearing =
        category === undefined
          ? undefined
          : { category: category.key, on: !wornBefore && wears(store.getState(), category.idField, value) };
      const { effect, cue } = feelOf(type, value, wearing);
      if (effect !== undefined || cue !== undefined)
        afterNextPaint(() => {
          try {
            if (cue !== undefined) MotionCues.emit(cue);
            if (effect !== undefined) player.play(effect);
          } catch {
            // Only the sound or the motion is lost.
          }
        });
    } catch {
      // The action has done its work; only its sound or motion is lost.
    }
    return result;
  };
}
