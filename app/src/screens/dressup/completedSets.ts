import type { SaveRoleContent } from '@taffelin/contract';

import { toastMessage } from '../../platform/widgets/toastMessage';
import { refreshCollectionMarks } from '../../server/collectionMarks';

/**
 * After a save: the sets it wore whole for the first time say what they
 * brought (the server has credited it), and the role cards' set marks follow
 * the saved outfit.
 */
export function afterSaveSets(saved: SaveRoleContent | undefined, addCoins: (coins: number) => void): void {
  const completed = saved?.completed ?? [];
  const coins = completed.reduce((sum, set) => sum + set.credited, 0);
  if (coins > 0) addCoins(coins);
  if (completed.length > 0) {
    const names = completed.map((set) => set.name).join('、');
    toastMessage(coins > 0 ? `集齐${names}，获得${coins}个金币` : `集齐${names}`);
  }
  refreshCollectionMarks();
}
