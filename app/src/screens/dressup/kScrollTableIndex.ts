import type { ImageConst } from '../../platform';
import type { CategoryListField, ItemClickType } from '../../state';

type ImageConstKey = keyof typeof ImageConst;

/** The tab keys of the dress-up screen; each key's value is the action type its records send. */
export const kScrollTableIndex = {
  kScrollTableIndex_Role: 'dj_role_click',
  kScrollTableIndex_face_mask: 'dj_face_mask_click',
  kScrollTableIndex_hair_qian: 'dj_hair_qian_click',
  kScrollTableIndex_hair_hou: 'dj_hair_hou_click',
  kScrollTableIndex_hairpin: 'dj_hairpin_click',
  kScrollTableIndex_lianyiqun: 'dj_lianyiqun_click',
  kScrollTableIndex_jacket: 'dj_jacket_click',
  kScrollTableIndex_xiayi: 'dj_xiayi_click',
  kScrollTableIndex_jinshi: 'dj_jinshi_click',
  kScrollTableIndex_ershi: 'dj_ershi_click',
  kScrollTableIndex_socks: 'dj_socks_click',
  kScrollTableIndex_shooes: 'dj_shooes_click',
  kScrollTableIndex_hat: 'dj_hat_click',
  kScrollTableIndex_glass: 'dj_glass_click',
  kScrollTableIndex_bag: 'dj_bag_click',
  kScrollTableIndex_text: 'dj_text_click',
  kScrollTableIndex_beijing: 'dj_beijing_click',
} as const;

export type ScrollTableIndex = (typeof kScrollTableIndex)[keyof typeof kScrollTableIndex];

/** One category tab: the action type it stands for, its two pictures, its list and its label. */
export interface CategoryTab {
  type: ItemClickType;
  /** `ImageConst` keys of the unselected and the selected look. */
  picture: ImageConstKey;
  selectedPicture: ImageConstKey;
  listField: CategoryListField;
  label: string;
}

function tab(
  type: ItemClickType,
  pictureStem:
    | 'tab_face_mask'
    | 'tab_hair_qian'
    | 'tab_hairpin'
    | 'tab_lianyiqun'
    | 'tab_jacket'
    | 'tab_xiayi'
    | 'tab_jinshi'
    | 'tab_ershi'
    | 'tab_socks'
    | 'tab_shooes'
    | 'tab_hat'
    | 'tab_glass'
    | 'tab_bag'
    | 'tab_text'
    | 'tab_beijing',
  listField: CategoryListField,
  label: string,
): CategoryTab {
  return { type, picture: `${pictureStem}1`, selectedPicture: `${pictureStem}2`, listField, label };
}

/** The fifteen category tabs in bar order; back hair has no tab. */
export const kCategoryTabs: readonly CategoryTab[] = [
  tab(kScrollTableIndex.kScrollTableIndex_face_mask, 'tab_face_mask', 'face_maskData', '脸型'),
  tab(kScrollTableIndex.kScrollTableIndex_hair_qian, 'tab_hair_qian', 'hair_qianData', '前发'),
  tab(kScrollTableIndex.kScrollTableIndex_hairpin, 'tab_hairpin', 'hair_pinData', '发饰'),
  tab(kScrollTableIndex.kScrollTableIndex_lianyiqun, 'tab_lianyiqun', 'lianyiqunData', '连衣裙'),
  tab(kScrollTableIndex.kScrollTableIndex_jacket, 'tab_jacket', 'jacketData', '外套'),
  tab(kScrollTableIndex.kScrollTableIndex_xiayi, 'tab_xiayi', 'xiayiData', '下装'),
  tab(kScrollTableIndex.kScrollTableIndex_jinshi, 'tab_jinshi', 'jinshiData', '项链'),
  tab(kScrollTableIndex.kScrollTableIndex_ershi, 'tab_ershi', 'ershiData', '耳饰'),
  tab(kScrollTableIndex.kScrollTableIndex_socks, 'tab_socks', 'socksData', '袜子'),
  tab(kScrollTableIndex.kScrollTableIndex_shooes, 'tab_shooes', 'shooesData', '鞋子'),
  tab(kScrollTableIndex.kScrollTableIndex_hat, 'tab_hat', 'hatData', '帽子'),
  tab(kScrollTableIndex.kScrollTableIndex_glass, 'tab_glass', 'glassData', '眼镜'),
  tab(kScrollTableIndex.kScrollTableIndex_bag, 'tab_bag', 'bagData', '包包'),
  tab(kScrollTableIndex.kScrollTableIndex_text, 'tab_text', 'textData', '文字'),
  tab(kScrollTableIndex.kScrollTableIndex_beijing, 'tab_beijing', 'beijingData', '背景'),
];
