export { kOutfitActionType } from './outfitActionTypes';
export { outfitOf, sameOutfit, wearOutfit } from './outfitFields';
export { kOutfitHistoryLimit, outfitStepsOf, withOutfitHistory } from './outfitHistory';
export { randomOutfit, type RandomSource } from './randomOutfit';
