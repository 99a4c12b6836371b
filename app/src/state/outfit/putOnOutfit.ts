import { isRecord } from '../records';
import type { MainState } from '../types';
import { outfitOf, wearOutfit } from './outfitFields';

/**
 * The role being dressed wears a whole outfit at once (undo, redo, a random
 * outfit, a saved look): a new working record, an unsaved change. Its name and
 * lock stay; the outfit rules were kept where the outfit was made.
 */
export function putOnOutfit(state: MainState, value: unknown): MainState {
  if (!isRecord(value)) return state;
  const i = state.selectedRoleIndex;
  const role = state.roleData[i];
  if (role === undefined) return state;
  state.roleData[i] = wearOutfit(role, outfitOf(value));
  return { ...state, roleDataChanged: true };
}
