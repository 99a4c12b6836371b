// Every picture of the image catalogue that this script draws: key, file stem,
// design size and its SVG. (The role's body, role.png, is drawn with the content
// pictures, and the loading picture is an animation built apart.)
import * as buttons from './buttons.mjs';
import * as dialogs from './dialogs.mjs';
import * as icons from './icons.mjs';
import * as scenes from './scenes.mjs';
import { tabCategories, tabPicture, tabRole, tabVline } from './tabs.mjs';

function picture(key, width, height, draw, file = key) {
  return { key, file, width, height, draw };
}

/**
 * Each category yields two entries, suffix 1 passing false to `tabPicture` and suffix 2 passing
 * true. `flatMap` removes the pair's own array, so the result can be spread straight into
 * `pictures`. The arrow functions hold on to `stem` and `name` until the picture is drawn.
 */
const tabPictures = tabCategories.flatMap(([stem, name]) => [
  picture(`tab_${stem}1`, 50, 52, () => tabPicture(stem, name, false)),
  picture(`tab_${stem}2`, 50, 52, () => tabPicture(stem, name, true)),
]);

/**
 * List order is build order and contact sheet order, since selecting by key filters this array
 * without sorting it. File stems must stay distinct, or a later entry overwrites an earlier one's
 * PNGs. The keys `gif_loading` and `app_icon` belong to separate build steps.
 */
export const pictures = [
  picture('bg_get_coin', 375, 812, scenes.bgGetCoin),
  picture('tab_role', 54, 34, tabRole),
  picture('tab_vline', 2, 34, tabVline),
  ...tabPictures,
  picture('icon_back', 37, 37, icons.back),
  picture('icon_dj_price', 17, 17, icons.price, 'dj_price'),
  picture('icon_liwu', 32, 33, icons.liwu),
  picture('icon_dj_expend', 37, 37, icons.expend, 'dj_expend'),
  picture('icon_save', 37, 37, icons.save),
  picture('icon_share', 37, 37, icons.share),
  picture('icon_locked', 18, 18, icons.locked),
  picture('icon_dj_edit_name', 16, 16, icons.editName, 'dj_edit_name'),
  picture('icon_modal_close', 24, 24, icons.modalClose),
  picture('icon_dj_new_role', 166, 220, dialogs.newRole),
  picture('icon_tv', 20, 17, icons.tv),
  picture('icon_dj_coin_less', 202, 125, dialogs.coinLess),
  picture('icon_dj_get_coin', 191, 52, buttons.djGetCoin),
  picture('icon_save_success', 198, 135, dialogs.saveSuccess),
  picture('icon_save_to_phone', 16, 16, icons.saveToPhone),
  picture('icon_share_get_coin', 185, 44, buttons.shareGetCoin),
  picture('icon_share_success_coin', 79, 51, dialogs.shareSuccessCoin),
  picture('icon_weixin', 51, 51, dialogs.weixin),
  picture('icon_pengyouquan', 51, 51, dialogs.pengyouquan),
  picture('icon_qq', 51, 51, dialogs.qq),
  picture('icon_qq_kongjian', 51, 51, dialogs.qqKongjian),
  picture('icon_um_share', 200, 200, scenes.umShare),
  picture('icon_home_role', 356, 450, scenes.homeRole),
  picture('icon_start_game', 206, 54, buttons.startGame),
  picture('icon_home_get_coin', 120, 40, buttons.homeGetCoin),
  picture('icon_home_setting', 87, 40, buttons.homeSetting),
  picture('icon_home_good', 30, 30, icons.homeGood),
  picture('icon_home_star', 66, 12, icons.homeStar),
  picture('icon_home_setting_arrow', 8, 14, icons.settingArrow),
  picture('icon_home_setting_close', 50, 25, icons.settingClose),
  picture('icon_home_setting_open', 50, 25, icons.settingOpen),
  picture('icon_home_setting_music', 30, 30, icons.settingMusic),
  picture('icon_home_setting_sound', 30, 30, icons.settingSound),
  picture('icon_home_setting_get_coin', 243, 61, buttons.settingGetCoin),
  picture('icon_home_setting_user', 30, 30, icons.settingUser),
  picture('icon_home_setting_provacy', 30, 30, icons.settingProvacy),
  picture('icon_home_setting_delete', 30, 30, icons.settingDelete),
];
