import type { Middleware, UnknownAction } from 'redux';

import { MotionCues } from '../platform/motion';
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

/**
 * Sounds and motion cues for what an action did: an item put on or taken off
 * (a tap on an item worn before the tap takes it off, whatever the category
 * puts back in its place), an unlock, coins credited. Sounds after the
 * reducers ran and never fails the action; the motion layers draw the cue in
 * a later frame.
 */
export function feelCues(player: EffectPlayer): Middleware<object, RootState> {
  return (store) => (next) => (action) => {
    const { type, value } = action as UnknownAction & { value?: unknown };
    const category = kByClickType.get(type);
    const wornBefore = category !== undefined && wears(store.getState(), category.idField, value);
    const result = next(action);
    try {
      let effect: SoundEffectName | undefined;
      if (category !== undefined) {
        const on = !wornBefore && wears(store.getState(), category.idField, value);
        effect = on ? 'put_on' : 'take_off';
        if (on) MotionCues.emit({ kind: 'put_on', category: category.key });
      } else if (kUnlockTypes.has(type)) {
        effect = 'unlock';
        MotionCues.emit({ kind: 'unlock' });
      } else if (type === kUserActionType.change_user_coin) {
        const amount = coinAmount(value) ?? 0;
        if (amount > 0) {
          effect = 'coins';
          MotionCues.emit({ kind: 'coins', amount });
        }
      }
      if (effect !== undefined) player.play(effect);
    } catch {
      // The action has done its work; only its sound or motion is lost.
    }
    return result;
  };
}
