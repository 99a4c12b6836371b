import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Store, UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { kMainActionType } from './actionTypes';
import { AppCache } from './AppCache';
import { kCategories } from './categories';
import { isRecord } from './records';
import type { MainState, PictureDictionary, RootState } from './types';

/** Where the device keeps the copy, beside the saved player record. */
export const kHomeCopyKey = 'taffelin:homeCopy';

/** The storage the copy lives in: AsyncStorage, which is `localStorage` in the browser. */
export interface HomeCopyStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * What the server has confirmed: the roles as last saved, the catalogue with its
 * locks, the default items; whose they are (the device number of the player);
 * and the picture dictionary the roles were mapped with.
 */
type HomeCopy = Pick<
  MainState,
  'roleData_old' | 'default_face_mask_item' | 'default_hair_qian_item' | 'default_beijing_item'
> &
  Partial<MainState> & { owner?: string; pictures?: PictureDictionary };

function confirmedParts(main: MainState): unknown[] {
  return [
    ...main.roleData_old,
    ...kCategories.map(({ listField }) => main[listField]),
    main.default_face_mask_item,
    main.default_hair_qian_item,
    main.default_beijing_item,
  ];
}

function sameParts(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((part, k) => part === b[k]);
}

function copyOf({ mainData: main, userData: user }: RootState): HomeCopy {
  const copy: HomeCopy = {
    owner: user.user.id,
    pictures: AppCache.getInstance().getAllImageMap(),
    roleData_old: main.roleData_old,
    default_face_mask_item: main.default_face_mask_item,
    default_hair_qian_item: main.default_hair_qian_item,
    default_beijing_item: main.default_beijing_item,
  };
  for (const { listField } of kCategories) copy[listField] = main[listField];
  return copy;
}

/**
 * Keeps on the device what the player last saw of the server: each time the
 * server-confirmed part of the dress-up slice changes (home data, a save, a
 * rename, an unlock), never for an unsaved change. The reducers write single
 * roles in place, so the parts are compared record by record. One write at a
 * time; a change during a write is written after it. A store that goes back to
 * the placeholder has forgotten its player (the data deleted): so does the copy.
 */
export function keepHomeCopy(
  store: Pick<Store<RootState>, 'getState' | 'subscribe'>,
  storage: HomeCopyStorage = AsyncStorage,
): () => void {
  let lastMain: MainState | undefined;
  let lastParts: unknown[] = [];
  let writing = false;
  let pending = false;

  const write = (): void => {
    if (writing) {
      pending = true;
      return;
    }
    writing = true;
    pending = false;
    const state = store.getState();
    const done =
      state.mainData.fromHomeData === true
        ? storage.setItem(kHomeCopyKey, JSON.stringify(copyOf(state)))
        : storage.removeItem(kHomeCopyKey);
    done
      .catch(() => undefined)
      .finally(() => {
        writing = false;
        if (pending) write();
      });
  };

  return store.subscribe(() => {
    const main = store.getState().mainData;
    if (main === lastMain) return;
    const held = lastMain?.fromHomeData === true;
    lastMain = main;
    if (main.fromHomeData !== true) {
      if (held) {
        lastParts = [];
        write();
      }
      return;
    }
    const parts = confirmedParts(main);
    if (sameParts(parts, lastParts)) return;
    lastParts = parts;
    write();
  });
}

/** This player's copy as it was written, or undefined. */
function readCopy(text: string | null, owner: string): HomeCopy | undefined {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.roleData_old) || parsed.roleData_old.length === 0) {
    return undefined;
  }
  const copy = parsed as HomeCopy;
  // Another player's copy (the device forgot its player since) is not this player's.
  return copy.owner === owner ? copy : undefined;
}

/** The copy as home data: each role's working copy a record of its own, nothing unsaved. */
function asHomeData({ owner: _owner, pictures: _pictures, ...copy }: HomeCopy): MainState {
  const saved = copy.roleData_old.filter(isRecord);
  return {
    ...copy,
    selectedRoleIndex: 0,
    roleDataChanged: false,
    roleData: saved.map((role) => ({ ...role })),
    roleData_old: saved,
  };
}

/**
 * Shows the player's own roles, names and pictures when the server cannot be
 * reached, from the copy kept on the device; the slice is left alone when it
 * holds home data already or the device has no copy of this player's.
 */
export function installHomeCopy(
  storage: HomeCopyStorage = AsyncStorage,
): ThunkAction<Promise<boolean>, RootState, undefined, UnknownAction> {
  return async (dispatch, getState) => {
    if (getState().mainData.fromHomeData === true) return false;
    const text = await storage.getItem(kHomeCopyKey).catch(() => null);
    const copy = readCopy(text, getState().userData.user.id);
    if (copy === undefined || getState().mainData.fromHomeData === true) return false;
    // Home data that comes later without its dictionary still finds the roles' pictures.
    const cache = AppCache.getInstance();
    if (Object.keys(cache.getAllImageMap()).length === 0) cache.setAllImageMap(copy.pictures);
    dispatch({ type: kMainActionType.get_home_data, value: asHomeData(copy) });
    return true;
  };
}
