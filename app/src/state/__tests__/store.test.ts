import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';
import type { Persistor } from 'redux-persist';

import { mapHomeDispatch, mapMainDispatch } from '../bindings';
import { initialMainState } from '../initialMainState';
import { clickMethod, createAppStore, rootReducer } from '../store';
import { initialUserState } from '../userData';

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function startApp() {
  const app = createAppStore();
  await restored(app.persistor);
  return app;
}

beforeEach(() => AsyncStorage.clear());

describe('restoring the player at start', () => {
  it('starts a fresh installation from the initial player and the placeholder', async () => {
    const { store } = await startApp();
    expect(store.getState().userData).toEqual(initialUserState);
    expect(store.getState().userData.isFristLoad).toBe(true);
    expect(store.getState().mainData).toEqual(initialMainState);
  });

  it('brings the player back after a restart, and the dress-up state back to the placeholder', async () => {
    const first = await startApp();
    first.store.dispatch(clickMethod('dj_hat_click', { id: 41, roleImage: 'hat.png' }));
    first.store.dispatch(clickMethod('change_user_coin', -3));
    first.store.dispatch(clickMethod('closeMusic'));
    first.store.dispatch(clickMethod('refreshUserData', { isFristLoad: false }));
    first.store.dispatch(clickMethod('change_share_info', { date: '2020-01-31', count: 5 }));
    const saved = first.store.getState().userData;
    await first.persistor.flush();

    const second = await startApp();
    expect(second.store.getState().userData).toEqual(saved);
    expect(second.store.getState().userData).toMatchObject({
      isFristLoad: false,
      music: false,
      user: { goldcoin: 7 },
      shareInfo: { date: '2020-01-31', count: 5 },
    });
    expect(second.store.getState().mainData).toEqual(initialMainState);
  });

  it('writes a change at once when the game leaves the screen, before a reload could lose it', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const { store } = await startApp();
    listen.mockRestore();
    const savedMusic = async () =>
      JSON.parse(JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}').userData ?? '{}').music;
    store.dispatch(clickMethod('closeMusic'));
    // No timer has run: the write waits for redux-persist's next tick, unless the game leaves.
    expect(await savedMusic()).not.toBe(false);
    for (const listener of listeners) listener('background');
    expect(await savedMusic()).toBe(false);
  });

  it('saves the player slice under "root" and nothing of the dress-up slice', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(clickMethod('change_user_coin', 5));
    await persistor.flush();
    const entry = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'userData']);
    expect(JSON.parse(entry.userData ?? '{}').user.goldcoin).toBe(15);
  });

  it('brings back the 音效 switch, and gives a record saved before it the switch on', async () => {
    const first = await startApp();
    first.store.dispatch(clickMethod('closeSound'));
    await first.persistor.flush();
    expect((await startApp()).store.getState().userData.sound).toBe(false);

    // A record of a version without the switch: every other field comes back as saved.
    const { sound: _absent, ...older } = { ...initialUserState, music: false, isFristLoad: false };
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        userData: JSON.stringify(older),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await startApp();
    expect(store.getState().userData).toEqual({ ...older, sound: true });
  });

  it('starts from the initial player when the saved entry cannot be read', async () => {
    await AsyncStorage.setItem('persist:root', '{not json');
    const { store } = await startApp();
    expect(store.getState().userData).toEqual(initialUserState);
  });
});

describe('dispatch', () => {
  it('runs the reducers before dispatch returns; the coin change keeps the user record', async () => {
    const { store } = await startApp();
    const user = store.getState().userData.user;
    store.dispatch(clickMethod('change_user_coin', -30));
    expect(store.getState().userData.user).toBe(user);
    expect(user.goldcoin).toBe(-20);
  });

  it('changes the dress-up slice the same way through userMethod as through clickMethod', async () => {
    const viaUser = await startApp();
    const viaClick = await startApp();
    mapHomeDispatch(viaUser.store.dispatch).userMethod('dj_hat_click', { id: 41, roleImage: 'hat.png' });
    mapMainDispatch(viaClick.store.dispatch).clickMethod('dj_hat_click', { id: 41, roleImage: 'hat.png' });
    expect(viaUser.store.getState().mainData).toEqual(viaClick.store.getState().mainData);
    expect(viaUser.store.getState().mainData.roleData[0]?.hat_id).toBe(41);
  });

  it('keeps the state record when no slice handles the action', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(rootReducer(state, { type: 'page_to_setting' })).toBe(state);
  });
});
