/** The picture fields the play view draws, bottom to top: the background, the sticker, then the figure's clothing. */
export const kDrawnFields = [
  'beijing',
  'text',
  'socks',
  'shooes',
  'xiayi',
  'jacket',
  'lianyiqun',
  'bag',
  'face_mask',
  'jinshi',
  'hair_qian',
  'ershi',
  'glass',
  'hair_pin',
  'hat',
] as const;

export type DrawnField = (typeof kDrawnFields)[number];

/** The clothing layers of the figure alone, as a role card draws it. */
export const kFigureFields = kDrawnFields.filter(
  (field): field is Exclude<DrawnField, 'beijing' | 'text'> => field !== 'beijing' && field !== 'text',
);
