import { safe, safeArray } from '../platform/core';
import { AppCache } from './AppCache';
import { kCategories } from './categories';
import { coinAmount, isRecord, ownEntry } from './records';
import { sameId } from './sameId';
import type {
  DaoJuItem,
  DefaultItem,
  HomeData,
  HomeMaterial,
  HomeRole,
  MainState,
  PictureDictionary,
  RoleItem,
  ServerId,
  ShareInfo,
  UserRecord,
  UserState,
} from './types';
import { initialUserState } from './userData';

/** A role or item is unlocked only when the server's `status` is 1 (as a number or as text). */
function isLocked(status: unknown): boolean {
  return !sameId(status, 1);
}

function isServerId(value: unknown): value is ServerId {
  return typeof value === 'number' || typeof value === 'string';
}

/** The picture of a material id; a numeric id is looked up by its decimal text. */
function pictureOf(dictionary: PictureDictionary, materialId: ServerId): string | undefined {
  const picture = ownEntry(dictionary, String(materialId));
  return typeof picture === 'string' ? picture : undefined;
}

/** Drops the fields left undefined, so that they are absent rather than present and empty. */
function withoutAbsent<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** The roles a role is given on the dress-up screen: pictures from the dictionary, ids as the server sends them. */
function handleRoleItem(role: HomeRole, _index?: number): RoleItem {
  const source: HomeRole = isRecord(role) ? role : {};
  const dictionary = AppCache.getInstance().getAllImageMap();
  const item: RoleItem = withoutAbsent({
    id: safe(source.id),
    roleName: source.roleName,
    price: source.goldCoin,
    islock: isLocked(source.status),
    selected: false,
    bodyImage: typeof source.bodyImage === 'string' && source.bodyImage !== '' ? source.bodyImage : undefined,
  });
  for (const { key, idField, serverRoleField } of kCategories) {
    const materialId = source[serverRoleField];
    if (!isServerId(materialId)) continue;
    const picture = pictureOf(dictionary, materialId);
    if (picture !== undefined) item[key] = picture;
    if (key !== 'beijing') item[idField] = materialId;
  }
  const background = source.background;
  item.beijing_id = isServerId(background) ? background : '';
  return item;
}

/** A catalogue item carries its own pictures. */
function handleDaoJuItem(material: HomeMaterial, _index?: number): DaoJuItem {
  const source: HomeMaterial = isRecord(material) ? material : {};
  return withoutAbsent({
    id: source.id as ServerId,
    name: source.name,
    colourOf: isServerId(source.colourOf) ? source.colourOf : undefined,
    swatch: typeof source.swatch === 'string' ? source.swatch : undefined,
    roleImage: safe(source.materialImage),
    image: safe(source.thumbnailImage),
    modalImage: safe(source.popImage),
    islock: isLocked(source.status),
    price: safe(source.goldCoin),
    selected: false,
  });
}

/** The last item named "default" of a list, the very record in it; an empty record when there is none. */
function defaultItemOf(items: readonly DaoJuItem[]): DefaultItem {
  return items.findLast((item) => item.name === 'default') ?? {};
}

/** Home data can be mapped only when it names the player. */
function canMap(payload: unknown): payload is HomeData & { member: Record<string, unknown> } {
  return isRecord(payload) && isRecord(payload.member);
}

/**
 * The record that `refreshUserData` merges into the player slice. Member fields
 * the server leaves out keep the current values; the current day's share counter
 * is kept, so a restart does not reset it.
 */
function getUserInfo(payload: HomeData, current?: Partial<UserState>): Pick<UserState, 'user' | 'shareInfo'> {
  const member = isRecord(payload.member) ? payload.member : {};
  const currentUser: Partial<UserRecord> = isRecord(current?.user) ? current.user : {};
  const fallbackUser = initialUserState.user;
  const user: UserRecord = {
    id: typeof member.deviceNumber === 'string' ? member.deviceNumber : (currentUser.id ?? fallbackUser.id),
    user_id: isServerId(member.id) ? member.id : (currentUser.user_id ?? fallbackUser.user_id),
    goldcoin: coinAmount(member.goldCoin) ?? currentUser.goldcoin ?? fallbackUser.goldcoin,
  };
  const shareInfo: ShareInfo = isRecord(current?.shareInfo)
    ? current.shareInfo
    : { ...initialUserState.shareInfo };
  return { user, shareInfo };
}

/** The complete dress-up slice of the home data; each role twice, as equal but separate records. */
function getMainData(payload: HomeData): MainState {
  const roles = safeArray<HomeRole>(payload.memberRoleList);
  const slice: MainState = {
    selectedRoleIndex: 0,
    roleDataChanged: false,
    roleData: roles.map((role, index) => handleRoleItem(role, index)),
    roleData_old: roles.map((role, index) => handleRoleItem(role, index)),
  };
  for (const { listField, serverListField } of kCategories) {
    slice[listField] = safeArray<HomeMaterial>(payload[serverListField]).map((m, index) =>
      handleDaoJuItem(m, index),
    );
  }
  slice.default_face_mask_item = defaultItemOf(slice.face_maskData ?? []);
  slice.default_hair_qian_item = defaultItemOf(slice.hair_qianData ?? []);
  slice.default_beijing_item = defaultItemOf(slice.beijingData ?? []);
  return slice;
}

/** Turns the game server's home data into the player record and the dress-up slice. */
export const HomeDataMapper = {
  canMap,
  getUserInfo,
  getMainData,
  handleRoleItem,
  handleDaoJuItem,
} as const;
