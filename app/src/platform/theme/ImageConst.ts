/* eslint-disable @typescript-eslint/no-require-imports */
// The bundler only packs pictures named by literal require calls, so the table
// spells every one out; React Native picks name@2x.png / name@3x.png by density.
import type { ImageSourcePropType } from 'react-native';

/** A bundled picture: `require` of an image file answers its asset's id, which TypeScript cannot know. */
function picture(source: unknown): ImageSourcePropType {
  return source as ImageSourcePropType;
}

/** Every picture that comes with the app, by key. */
export const ImageConst = {
  // Role body (drawn with the content pictures) and the get-coin screen.
  icon_role: picture(require('../../images/role.png')),
  bg_get_coin: picture(require('../../images/bg_get_coin.png')),
  // Tab bar of the dress-up screen; of each pair, 1 is the unselected look and 2 the selected one.
  tab_role: picture(require('../../images/tab_role.png')),
  tab_vline: picture(require('../../images/tab_vline.png')),
  tab_face_mask1: picture(require('../../images/tab_face_mask1.png')),
  tab_face_mask2: picture(require('../../images/tab_face_mask2.png')),
  tab_hair_qian1: picture(require('../../images/tab_hair_qian1.png')),
  tab_hair_qian2: picture(require('../../images/tab_hair_qian2.png')),
  tab_hair_hou1: picture(require('../../images/tab_hair_hou1.png')),
  tab_hair_hou2: picture(require('../../images/tab_hair_hou2.png')),
  tab_hairpin1: picture(require('../../images/tab_hairpin1.png')),
  tab_hairpin2: picture(require('../../images/tab_hairpin2.png')),
  tab_lianyiqun1: picture(require('../../images/tab_lianyiqun1.png')),
  tab_lianyiqun2: picture(require('../../images/tab_lianyiqun2.png')),
  tab_jacket1: picture(require('../../images/tab_jacket1.png')),
  tab_jacket2: picture(require('../../images/tab_jacket2.png')),
  tab_xiayi1: picture(require('../../images/tab_xiayi1.png')),
  tab_xiayi2: picture(require('../../images/tab_xiayi2.png')),
  tab_jinshi1: picture(require('../../images/tab_jinshi1.png')),
  tab_jinshi2: picture(require('../../images/tab_jinshi2.png')),
  tab_ershi1: picture(require('../../images/tab_ershi1.png')),
  tab_ershi2: picture(require('../../images/tab_ershi2.png')),
  tab_socks1: picture(require('../../images/tab_socks1.png')),
  tab_socks2: picture(require('../../images/tab_socks2.png')),
  tab_shooes1: picture(require('../../images/tab_shooes1.png')),
  tab_shooes2: picture(require('../../images/tab_shooes2.png')),
  tab_hat1: picture(require('../../images/tab_hat1.png')),
  tab_hat2: picture(require('../../images/tab_hat2.png')),
  tab_glass1: picture(require('../../images/tab_glass1.png')),
  tab_glass2: picture(require('../../images/tab_glass2.png')),
  tab_bag1: picture(require('../../images/tab_bag1.png')),
  tab_bag2: picture(require('../../images/tab_bag2.png')),
  tab_text1: picture(require('../../images/tab_text1.png')),
  tab_text2: picture(require('../../images/tab_text2.png')),
  tab_beijing1: picture(require('../../images/tab_beijing1.png')),
  tab_beijing2: picture(require('../../images/tab_beijing2.png')),
  // Dress-up screen.
  icon_back: picture(require('../../images/icon_back.png')),
  icon_dj_price: picture(require('../../images/dj_price.png')),
  icon_liwu: picture(require('../../images/icon_liwu.png')),
  icon_dj_expend: picture(require('../../images/dj_expend.png')),
  icon_save: picture(require('../../images/icon_save.png')),
  icon_share: picture(require('../../images/icon_share.png')),
  icon_locked: picture(require('../../images/icon_locked.png')),
  icon_dj_edit_name: picture(require('../../images/dj_edit_name.png')),
  // Dialogs.
  icon_modal_close: picture(require('../../images/icon_modal_close.png')),
  icon_dj_new_role: picture(require('../../images/icon_dj_new_role.png')),
  icon_tv: picture(require('../../images/icon_tv.png')),
  icon_dj_coin_less: picture(require('../../images/icon_dj_coin_less.png')),
  icon_dj_get_coin: picture(require('../../images/icon_dj_get_coin.png')),
  icon_save_success: picture(require('../../images/icon_save_success.png')),
  icon_save_to_phone: picture(require('../../images/icon_save_to_phone.png')),
  icon_share_get_coin: picture(require('../../images/icon_share_get_coin.png')),
  icon_share_success_coin: picture(require('../../images/icon_share_success_coin.png')),
  icon_weixin: picture(require('../../images/icon_weixin.png')),
  icon_pengyouquan: picture(require('../../images/icon_pengyouquan.png')),
  icon_qq: picture(require('../../images/icon_qq.png')),
  icon_qq_kongjian: picture(require('../../images/icon_qq_kongjian.png')),
  icon_um_share: picture(require('../../images/icon_um_share.png')),
  // Home screen.
  icon_home_role: picture(require('../../images/icon_home_role.png')),
  icon_start_game: picture(require('../../images/icon_start_game.png')),
  icon_home_get_coin: picture(require('../../images/icon_home_get_coin.png')),
  icon_home_setting: picture(require('../../images/icon_home_setting.png')),
  // Settings dialog.
  icon_home_good: picture(require('../../images/icon_home_good.png')),
  icon_home_star: picture(require('../../images/icon_home_star.png')),
  icon_home_setting_arrow: picture(require('../../images/icon_home_setting_arrow.png')),
  icon_home_setting_close: picture(require('../../images/icon_home_setting_close.png')),
  icon_home_setting_open: picture(require('../../images/icon_home_setting_open.png')),
  icon_home_setting_music: picture(require('../../images/icon_home_setting_music.png')),
  icon_home_setting_sound: picture(require('../../images/icon_home_setting_sound.png')),
  icon_home_setting_get_coin: picture(require('../../images/icon_home_setting_get_coin.png')),
  icon_home_setting_user: picture(require('../../images/icon_home_setting_user.png')),
  icon_home_setting_provacy: picture(require('../../images/icon_home_setting_provacy.png')),
  icon_home_setting_delete: picture(require('../../images/icon_home_setting_delete.png')),
  // Loading overlay (animated).
  gif_loading: picture(require('../../images/loading.gif')),
} as const;

export type ImageKey = keyof typeof ImageConst;
