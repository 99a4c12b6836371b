import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { ModalViewHandle } from '../../../dialogs';
import {
  type ActionDispatcher,
  type AppDispatch,
  clickMethod,
  type HomeData,
  HomeDataMapper,
  type HomeMaterial,
  rootReducer,
  type RootState,
} from '../../../state';
import type { MainPageCommandContext } from '../mainPageCommands';

function material(id: number, name: string, goldCoin = 0): HomeMaterial {
  return {
    id,
    name,
    materialImage: `/content/layer-${id}.png`,
    thumbnailImage: `/content/thumb-${id}.png`,
    popImage: `/content/pop-${id}.png`,
    status: goldCoin === 0 ? '1' : '0',
    goldCoin,
  };
}

/**
 * Two unlocked roles and a locked one; the first wears the default face and a
 * hairpin. The hat list holds a free hat and one locked at 30 coins.
 */
export function dressupPayload(): HomeData {
  return {
    member: { deviceNumber: 'device-7', id: 70, goldCoin: 100 },
    memberRoleList: [
      { id: 1, status: '1', roleName: '小爱', goldCoin: 0, face: 11, sidehair: 51, background: 31 },
      { id: 2, status: '1', roleName: '小美', goldCoin: 0, face: 12 },
      { id: 3, status: '0', roleName: '小琪', goldCoin: 12 },
    ],
    faceList: [material(11, 'default'), material(12, '微笑')],
    sidehairList: [material(51, '蝴蝶结')],
    hatList: [material(41, '草帽'), material(42, '礼帽', 30)],
    skirtList: [material(61, '碎花裙')],
    jacketList: [material(71, '牛仔外套')],
    backgroundList: [material(31, 'default')],
  };
}

/** A real store over the app's reducers, without persistence, starting from the initial slices. */
export function createTestStore() {
  const store = legacy_createStore(
    rootReducer,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
  const dispatch = store.dispatch as AppDispatch;
  const dispatcher: ActionDispatcher = (type, ...value) => {
    dispatch(clickMethod(type, ...value));
  };
  return { store, dispatcher };
}

/** A real store loaded with the payload above. */
export function createDressupStore(payload: HomeData = dressupPayload()) {
  const { store, dispatcher } = createTestStore();
  dispatcher('refreshUserData', HomeDataMapper.getUserInfo(payload, store.getState().userData));
  dispatcher('get_home_data', HomeDataMapper.getMainData(payload));
  const context: MainPageCommandContext & { openRoute: jest.Mock; goBack: jest.Mock } = {
    mainData: () => store.getState().mainData,
    userData: () => store.getState().userData,
    clickMethod: dispatcher,
    userMethod: dispatcher,
    openRoute: jest.fn(),
    goBack: jest.fn(),
  };
  return { store, dispatcher, context };
}

export function fakeModalView(): jest.Mocked<ModalViewHandle> {
  return { showView: jest.fn(), closeView: jest.fn() };
}

/** Lets the stand-in server's settled calls run their continuations. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}
