/** Action types of the outfit tools of the dress-up screen; each value is its own name. */
export const kOutfitActionType = {
  /** Value: an `Outfit`; the role being dressed wears it, an unsaved change. */
  dj_outfit_put_on: 'dj_outfit_put_on',
  /** Back to the outfit before the last change of the role being dressed. */
  dj_outfit_undo: 'dj_outfit_undo',
  /** Forward again to the outfit the last undo left. */
  dj_outfit_redo: 'dj_outfit_redo',
  /** Screen event, value `{ pinned }`: the controller dresses the role in a random outfit. */
  dj_random_outfit: 'dj_random_outfit',
} as const;
