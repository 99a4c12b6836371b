/** The dress-up screen's fifteen category tabs (their action types), by wire category, in bar order. */
export const kTabOfCategory = {
  face: 'dj_face_mask_click',
  fronthair: 'dj_hair_qian_click',
  sidehair: 'dj_hairpin_click',
  skirt: 'dj_lianyiqun_click',
  jacket: 'dj_jacket_click',
  trousers: 'dj_xiayi_click',
  necklace: 'dj_jinshi_click',
  ear: 'dj_ershi_click',
  socks: 'dj_socks_click',
  shoes: 'dj_shooes_click',
  hat: 'dj_hat_click',
  glasses: 'dj_glass_click',
  bag: 'dj_bag_click',
  text: 'dj_text_click',
  background: 'dj_beijing_click',
} as const;

/** The category tabs in bar order. */
export const kCategoryTabs = Object.values(kTabOfCategory);
