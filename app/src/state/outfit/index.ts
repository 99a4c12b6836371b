export { kOutfitActionType } from './outfitActionTypes';
export { outfitOf, sameOutfit, wearOutfit, type Outfit } from './outfitFields';
export {
  kOutfitHistoryLimit,
  outfitStepsOf,
  withOutfitHistory,
  type OutfitHistoryState,
  type RoleHistory,
} from './outfitHistory';
export { randomOutfit, type RandomSource } from './randomOutfit';
