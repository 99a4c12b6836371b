import type {
  CategoryField,
  CategoryListField as WireListField,
  HomeMember as WireMember,
  ImageDictionary,
  MaterialRecord,
  RoleRecord,
} from '@taffelin/contract';

/** An id from the game server: a number or its decimal text, compared loosely. */
export type ServerId = number | string;

/** The sixteen clothing category keys; each is also a picture field of a role. */
export type CategoryKey =
  | 'face_mask'
  | 'hair_qian'
  | 'hair_hou'
  | 'hair_pin'
  | 'lianyiqun'
  | 'jacket'
  | 'xiayi'
  | 'jinshi'
  | 'ershi'
  | 'socks'
  | 'shooes'
  | 'hat'
  | 'glass'
  | 'bag'
  | 'text'
  | 'beijing';

export type CategoryIdField = `${CategoryKey}_id`;
export type CategoryListField = `${CategoryKey}Data`;

/** One role with its outfit: a picture field and an id field per category. */
export type RoleItem = {
  id: ServerId;
  roleName?: string;
  islock?: boolean;
  price?: ServerId;
  selected?: boolean;
  /** Only on the copies the role strip hands out: the role's position in `roleData`. */
  index?: number;
  key?: string;
  /** Her bare figure in her skin tone, a content picture address (3x); none draws the app's own body. */
  bodyImage?: string;
} & { [K in CategoryKey]?: string } & { [K in CategoryIdField]?: ServerId };

/** What a role wears: the picture and id field of every category, nothing else (no name, no lock). */
export type Outfit = { [K in CategoryKey]?: string } & { [K in CategoryIdField]?: ServerId };

/** The outfits one role wore since it was last saved or reverted, and those an undo stepped back over. */
export interface RoleHistory {
  readonly past: readonly Outfit[];
  readonly future: readonly Outfit[];
}

/** Outfit histories by role id (as text); a role without changes has no entry. */
export type OutfitHistoryState = Readonly<Record<string, RoleHistory>>;

/** A copy of a role record as the role strip hands it out, with its position in `roleData`. */
export type RoleCopy = RoleItem & { index: number };

/** One item of the catalogue. */
export interface DaoJuItem {
  id: ServerId;
  name?: string;
  /** The id of the item's first colour (its own on that one); absent when the server sends none. */
  colourOf?: ServerId;
  /** The colour's main shade (`#rrggbb`) for its swatch; absent on items of one colour. */
  swatch?: string;
  roleImage?: string;
  image?: string;
  modalImage?: string;
  islock?: boolean;
  price?: ServerId;
  selected?: boolean;
}

/** A default item, or an empty record when the server's list has none named "default". */
export type DefaultItem = DaoJuItem | Record<string, never>;

/** The dress-up slice. */
export type MainState = {
  selectedRoleIndex: number;
  roleData: RoleItem[];
  roleData_old: RoleItem[];
  roleDataChanged: boolean;
  default_face_mask_item?: DefaultItem;
  default_hair_qian_item?: DefaultItem;
  default_beijing_item?: DefaultItem;
  /** Set once home data (the server's, or the copy the device kept) is installed; the start's placeholder has none. */
  fromHomeData?: boolean;
} & { [K in CategoryListField]?: DaoJuItem[] };

/** The player as the server knows him or her. */
export interface UserRecord {
  id: string;
  user_id: ServerId;
  goldcoin: number;
}

/** Shares counted on one day. */
export interface ShareInfo {
  date: string;
  count: number;
}

/** The player slice; the only state saved on the phone. */
export interface UserState {
  isFristLoad: boolean;
  music: boolean;
  /** The sound effects and the phone's touch feedback are on. */
  sound: boolean;
  user: UserRecord;
  shareInfo: ShareInfo;
}

export interface RootState {
  mainData: MainState;
  userData: UserState;
  /** Undo and redo steps of the dress-up screen, never saved. */
  outfitHistory: OutfitHistoryState;
}

/** The picture dictionary of the game server: material id (as text) to picture address. */
export type PictureDictionary = ImageDictionary;

/**
 * A record of the home payload as the mapper receives it: the wire format's
 * fields, each possibly missing, numbers and the lock status possibly as text
 * (ids are compared loosely).
 */
type Received<T> = {
  [K in keyof T]?: T[K] extends number ? ServerId : K extends 'status' ? ServerId : T[K];
};

/** `member` of the home payload. */
export type HomeMember = Received<WireMember>;

/** A role of `memberRoleList`: one worn material id per category field (`face`, `fronthair`, ...). */
export type HomeRole = Received<Omit<RoleRecord, CategoryField>> & {
  [F in CategoryField]?: ServerId | null;
};

/** A material of a catalogue list (`faceList`, `fronthairList`, ...). */
export type HomeMaterial = Received<MaterialRecord>;

/** `content` of the home data reply; every list may be missing. */
export type HomeData = { member?: HomeMember; memberRoleList?: HomeRole[] } & {
  [L in WireListField]?: HomeMaterial[];
};
