/*
 * Checks the device copy of the home data in both directions. keepHomeCopy watches a store and
 * writes what is confirmed as saved; installHomeCopy reads the copy at a start and puts it into a
 * store that still shows the placeholder. A storage in memory stands between the two, so a second
 * store can act as the next start of the app. Writes are asynchronous, hence the flush after a
 * dispatch before the storage is examined.
 */
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { AppCache } from '../AppCache';
import { type HomeCopyStorage, installHomeCopy, keepHomeCopy, kHomeCopyKey } from '../homeCopy';
import { rootReducer } from '../store';
import type { MainState, RoleItem, RootState } from '../types';

/**
 * The log takes saved texts and the word 'removed' in call order, so a test can tell both how
 * often the storage was written and what came last. An absent copy reads as null.
 */
function memoryStorage(initial?: string): HomeCopyStorage & { writes: string[] } {
  let value: string | null = initial ?? null;
  const writes: string[] = [];
  return {
    writes,
    getItem: (key) => Promise.resolve(key === kHomeCopyKey ? value : null),
    setItem: (key, text) => {
      if (key === kHomeCopyKey) value = text;
      writes.push(text);
      return Promise.resolve();
    },
    removeItem: (key) => {
      if (key === kHomeCopyKey) value = null;
      writes.push('removed');
      return Promise.resolve();
    },
  };
}

function testStore() {
  // The thunk middleware makes installHomeCopy dispatchable; dispatch then returns its promise,
  // which tells whether a copy was installed.
  const store = legacy_createStore(
    rootReducer,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
  return store;
}

const role = (id: number, roleName: string, hatId?: number): RoleItem =>
  hatId === undefined ? { id, roleName } : { id, roleName, hat: `hat-${hatId}.png`, hat_id: hatId };

function homeData(): MainState {
  // The first role wears hat 41, the second none. Hat 42 below starts locked, so an unlock can be
  // seen in the copy.
  const roles = [role(1, '小爱', 41), role(2, '小美')];
  return {
    selectedRoleIndex: 0,
    roleDataChanged: false,
    roleData: roles.map((r) => ({ ...r })),
    roleData_old: roles.map((r) => ({ ...r })),
    hatData: [
      { id: 41, roleImage: 'hat-41.png' },
      { id: 42, roleImage: 'hat-42.png', islock: true, price: 10 },
    ],
    default_face_mask_item: {},
    default_hair_qian_item: {},
    default_beijing_item: {},
  };
}

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so writes chained on resolved
 * promises are through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Looks at roleData_old, the outfits last saved, since unsaved changes must not get into the copy.
 */
const savedNames = (text: string | undefined) =>
  (JSON.parse(text ?? '{}') as MainState).roleData_old.map((r) => [r.roleName, r.hat_id]);

describe('the copy of the home data kept on the device', () => {
  it('is written for what the server confirmed, never for an unsaved change', async () => {
    const storage = memoryStorage();
    const store = testStore();
    keepHomeCopy(store, storage);
    // A change of the player slice alone, before home data has come: neither it nor the
    // placeholder may be written.
    store.dispatch({ type: 'refreshUserData', value: { music: false } });
    await flush();
    expect(storage.writes).toEqual([]);

    store.dispatch({ type: 'get_home_data', value: homeData() });
    await flush();
    // Puts hat 42 on the working role only. The log must still hold the single write made for the
    // home data, with hat 41.
    store.dispatch({ type: 'dj_hat_click', value: { id: 42, roleImage: 'hat-42.png' } });
    await flush();
    expect(storage.writes.map(savedNames)).toEqual([
      [
        ['小爱', 41],
        ['小美', undefined],
      ],
    ]);

    // Saving, renaming and unlocking each change confirmed data, and all three happen before any
    // write can finish. The last text must contain all of them: hat 41 became 42, 小美 became 糖糖,
    // and hat 42 is open.
    store.dispatch({ type: 'save_role', value: { ...store.getState().mainData.roleData[0] } });
    store.dispatch({ type: 'dj_savename_click', value: { id: 2, text: '糖糖' } });
    store.dispatch({ type: 'dj_hat_click_unlock', value: { id: 42 } });
    await flush();
    const last = storage.writes[storage.writes.length - 1];
    expect(savedNames(last)).toEqual([
      ['小爱', 42],
      ['糖糖', undefined],
    ]);
    expect((JSON.parse(last ?? '{}') as MainState).hatData?.map((item) => item.islock === true)).toEqual([
      false,
      false,
    ]);
    // One write in flight at a time, the last change written last.
    expect(storage.writes.length).toBeLessThanOrEqual(3);
  });

  it('shows the saved roles with nothing unsaved when the server gives no home data', async () => {
    const storage = memoryStorage();
    const online = testStore();
    keepHomeCopy(online, storage);
    AppCache.getInstance().setAllImageMap({ '41': 'hat-41.png' });
    online.dispatch({ type: 'get_home_data', value: homeData() });
    await flush();

    // A new start: no dictionary has come.
    AppCache.getInstance().setAllImageMap({});
    // A store of its own, so whatever it shows can only have come through the storage.
    const offline = testStore();
    expect(await offline.dispatch(installHomeCopy(storage))).toBe(true);
    const main = offline.getState().mainData;
    expect(main.roleData.map((r) => [r.roleName, r.hat_id])).toEqual([
      ['小爱', 41],
      ['小美', undefined],
    ]);
    // The first role is selected with nothing unsaved, and fromHomeData tells these roles from the
    // placeholder.
    expect([main.selectedRoleIndex, main.roleDataChanged, main.fromHomeData]).toEqual([0, false, true]);
    // Working and last-saved roles have to be separate records after the reading too, or the first
    // change of clothes would alter both.
    expect(main.roleData[0]).not.toBe(main.roleData_old[0]);
    expect(main.hatData).toEqual(homeData().hatData);
    // The picture dictionary was emptied before this start, so it must have come back with the
    // copy.
    expect(AppCache.getInstance().getAllImageMap()).toEqual({ '41': 'hat-41.png' });
  });

  // Each refused copy ends in false and not in a rejected promise, even when the text breaks off
  // in the middle of the JSON. The owner guards against showing one player the roles of another.
  it.each<[string, string | undefined]>([
    ['no copy', undefined],
    ['a copy that is not JSON', '{"roleData_old": ['],
    ['a copy without roles', JSON.stringify({ owner: 'test', roleData_old: [] })],
    ['the copy of another player', JSON.stringify({ owner: 'device-1', roleData_old: [role(1, '小爱')] })],
  ])('leaves the placeholder with %s', async (_name, text) => {
    const store = testStore();
    const before = store.getState().mainData;
    expect(await store.dispatch(installHomeCopy(memoryStorage(text)))).toBe(false);
    // Identity, not equality: a refused copy must leave the state record untouched.
    expect(store.getState().mainData).toBe(before);
  });

  it('does not replace home data the server gave meanwhile', async () => {
    const storage = memoryStorage(JSON.stringify({ owner: 'test', roleData_old: [role(9, '旧的')] }));
    const store = testStore();
    // Reading the storage takes time, so the server's answer may arrive first. That answer is
    // newer than the copy and has to stay, although this copy has a role and could otherwise be
    // shown.
    store.dispatch({ type: 'get_home_data', value: homeData() });
    const before = store.getState().mainData;
    expect(await store.dispatch(installHomeCopy(storage))).toBe(false);
    expect(store.getState().mainData).toBe(before);
  });

  it('is forgotten with the player, and the next player starts without it', async () => {
    const storage = memoryStorage();
    const store = testStore();
    keepHomeCopy(store, storage);
    store.dispatch({ type: 'get_home_data', value: homeData() });
    await flush();
    store.dispatch({ type: 'forget_player' });
    await flush();
    // The removal has to be the last entry; a write after it would bring the forgotten player's
    // roles back.
    expect(storage.writes[storage.writes.length - 1]).toBe('removed');
    expect(await storage.getItem(kHomeCopyKey)).toBeNull();
    expect(await testStore().dispatch(installHomeCopy(storage))).toBe(false);
  });
});
