export { kOutfitActionType } from './outfitActionTypes';
export { outfitOf, wearOutfit } from './outfitFields';
export { outfitStepsOf } from './outfitHistory';
export { randomOutfit } from './randomOutfit';
