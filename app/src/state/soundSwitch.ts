import type { Store } from 'redux';

import type { EffectPlayer } from '../platform/sound';
import type { RootState } from './types';

/**
 * Keeps the effect player in step with the player record's 音效 switch: on
 * when the record says so (a record saved before the switch existed counts as
 * on), off otherwise, and again at every change of the record.
 */
export function followSoundSwitch(
  store: Pick<Store<RootState>, 'getState' | 'subscribe'>,
  player: EffectPlayer,
): () => void {
  const follow = (): void => {
    const on = store.getState().userData.sound !== false;
    if (player.isEnabled() !== on) player.setEnabled(on);
  };
  follow();
  return store.subscribe(follow);
}
