/**
 * The plain values of the wire format, without the schema library: what the
 * app's bundle needs at run time (the schemas only lend it their types).
 */

/** The calls of the game server, each by the name of the app's call: the game's eight, then the looks. */
export const kServerPath = {
  homeData: '/business/admin/member/app_home_info1',
  imageDict: '/business/admin/roleMaterial/app_image_dict1',
  unlockRole: '/business/admin/memberRole/app_unlock-role',
  unlockMaterial: '/business/admin/memberMaterial/app_unlock-material',
  editRoleName: '/business/admin/memberRole/app_edit_roleName',
  saveRole: '/business/admin/memberRole/app_save',
  editGoldCoin: '/business/admin/member/app_edit_member_goldCoin',
  isShow: '/business/admin/member/app_is_show',
  listLooks: '/business/admin/memberLook/app_list',
  saveLook: '/business/admin/memberLook/app_save',
  deleteLook: '/business/admin/memberLook/app_delete',
  /** Opens the reward ticket of a rewarded video or a share as it starts; a credit redeems it. */
  rewardTicket: '/business/admin/member/app_reward_ticket',
  /** The ad network's signed server-side verification callback (GET with the signed query). */
  adVerify: '/business/admin/reward/app_ad_verify',
  uploadSharePicture: '/business/admin/share/app_upload_picture',
  /** Erases the device's player and everything kept of it; the device starts afresh afterwards. */
  deleteMember: '/business/admin/member/app_delete_member',
  /** The seven-day sign-in calendar and whether today's day is claimed. */
  signInInfo: '/business/admin/member/app_sign_in_info',
  /** Claims today's day of the sign-in calendar (once a credit day). */
  signIn: '/business/admin/member/app_sign_in',
  /** The sets of items that share a style tag, with what the player owns of each. */
  collections: '/business/admin/member/app_collections',
  /** Today's styling theme and the player's entry of today, if any. */
  dailyTheme: '/business/admin/member/app_daily_theme',
  /** Enters a role's saved outfit in today's theme; the first entry of a day is rewarded. */
  dailyThemeEnter: '/business/admin/member/app_daily_theme_enter',
} as const;

export type ServerPath = (typeof kServerPath)[keyof typeof kServerPath];

/** Where the calls live on the server; every path above starts with it. */
export const kServerPathPrefix = '/business/admin';

/** What a reward ticket is for: a video's coins, the videos of an unlock, or a share. */
export const kRewardPurposes = ['coin', 'unlock-role', 'unlock-material', 'share'] as const;
export type RewardPurpose = (typeof kRewardPurposes)[number];

/** Where the reward is shown: phones' videos wait for the ad network's signed callback. */
export const kRewardPlatforms = ['android', 'ios', 'web'] as const;
export type RewardPlatform = (typeof kRewardPlatforms)[number];

/** The value of `appType` the app sends. */
export const kAppType = '1';

/**
 * The sixteen material categories by their wire names, in the order of the
 * home payload. Each is the role record's field of the worn material id and,
 * with "List" appended, the home payload's catalogue list.
 */
export const kCategoryFields = [
  'face',
  'fronthair',
  'backhair',
  'sidehair',
  'skirt',
  'jacket',
  'trousers',
  'necklace',
  'ear',
  'socks',
  'shoes',
  'hat',
  'glasses',
  'bag',
  'text',
  'background',
] as const;

export type CategoryField = (typeof kCategoryFields)[number];
export type CategoryListField = `${CategoryField}List`;

/** Longest device number, in characters (code points). */
export const kDeviceNumberMaxLength = 128;

/** Longest role name, in UTF-16 units (what the app's 6-character field counts); a look's name too. */
export const kRoleNameMaxUnits = 6;

/** How many named looks the server keeps for one role. */
export const kLooksPerRole = 6;

/** The texts a share carries, and the share page shows. */
export const kShareTitle = '一起来装扮美少女吧';
export const kShareText = '千款服装配饰随心搭配，满足你的各种装扮幻想！快来呀！';

/** The share page and its picture, under the share hosts' base addresses. */
export const kSharePath = { page: '/share1/', picture: '/icon_um_share.png' } as const;

/** The page of one shared outfit picture, and the picture itself, under the same host. */
export const kSharedOutfitPath = {
  page: (token: string) => `${kSharePath.page}${token}/`,
  picture: (token: string) => `${kSharePath.page}${token}/picture.png`,
} as const;

/** Largest share picture upload the wire format lets through, as base64 text (the server's own limit is lower). */
export const kSharePictureMaxBase64 = 12 * 1024 * 1024;

/** Keys the web build keeps in the browser's localStorage. */
export const kWebStorageKey = {
  /** The browser's device number, so a reload is the same player. */
  deviceId: 'taffelin:idfa',
  /** The web build's settings (server address, video length, ...). */
  settings: 'taffelin:settings',
  /** The saved player record (redux-persist's key "root"). */
  playerRecord: 'persist:root',
} as const;

/**
 * The style tags a material may carry (one to three each), a small fixed set so that goals and
 * filters can name them.
 */
export const kStyleTags = [
  '甜美',
  '可爱',
  '学院',
  '海边',
  '派对',
  '冬日',
  '运动',
  '优雅',
  '清新',
  '梦幻',
] as const;

export type StyleTag = (typeof kStyleTags)[number];

/** The coins of each day of the seven-day sign-in calendar; the eighth day in a row starts it again. */
export const kSignInRewards = [5, 5, 8, 8, 10, 12, 20] as const;

/** Today's styling theme of each style tag: its title as the player reads it. */
export const kThemeTitles: Readonly<Record<StyleTag, string>> = {
  甜美: '甜美约会',
  可爱: '萌趣可爱',
  学院: '开学第一天',
  海边: '海边度假',
  派对: '生日派对',
  冬日: '冬日暖阳',
  运动: '活力运动',
  优雅: '优雅晚宴',
  清新: '春日郊游',
  梦幻: '梦幻童话',
};

/** Coins for the first entry of a day's theme, by its stars (one to three). */
export const kThemeRewards = { 1: 5, 2: 10, 3: 20 } as const;

/** Coins for wearing a whole set for the first time. */
export const kCollectionReward = 30;

/** The pixel scales every content picture comes in: the address as served is the largest. */
export const kPictureScales = [1, 2, 3] as const;
export type PictureScale = (typeof kPictureScales)[number];

/**
 * The address of a content picture at a smaller scale: `x@1x.png` and `x@2x.png` stand beside
 * `x.png` (the 3x picture) and keep its query, so the version of the one names them all. The
 * play view fetches the scale of its screen; a download is drawn from the 3x pictures.
 */
export function pictureAtScale(address: string, scale: PictureScale): string {
  if (scale === 3) return address;
  return address.replace(/\.png(?=$|[?#])/, `@${scale}x.png`);
}
