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

/** Whether the selected role wears the item after the action: a put-on, or else a take-off. */
function wears(state: RootState, idField: string, value: unknown): boolean {
  const role: Record<string, unknown> | undefined = state.mainData.roleData[state.mainData.selectedRoleIndex];
  return sameId(role?.[idField], itemId(value));
}

/**
 * Sounds and motion cues for what an action did, read after the reducers ran:
 * an item put on or taken off, an unlock, coins credited. Runs after the action
 * and never fails it; the motion layers draw the cue in a later frame.
 */
export function feelCues(player: EffectPlayer): Middleware<object, RootState> {
  return (store) => (next) => (action) => {
    const result = next(action);
    try {
      const { type, value } = action as UnknownAction & { value?: unknown };
      let effect: SoundEffectName | undefined;
      const category = kByClickType.get(type);
      if (category !== undefined) {
        const on = wears(store.getState(), category.idField, value);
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
