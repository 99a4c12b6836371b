import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { type PersistConfig, type Persistor, persistReducer, persistStore } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import type { ActionValueOf } from './actionTypes';
import { keepHomeCopy } from './homeCopy';
import { mainData } from './mainData';
import { withOutfitHistory } from './outfit/outfitHistory';
import type { RootState } from './types';
import { userData } from './userData';

/**
 * Dispatched once the server has erased the player: every slice, the saved
 * player record with it, starts again as on a device's first start.
 */
export const kForgetPlayer = 'forget_player';

const gameReducer: Reducer<RootState, UnknownAction> = withOutfitHistory(
  combineReducers({ mainData, userData }),
);

/**
 * Every action reaches both slice reducers; a slice that does not handle it
 * stays the same record. Beside them, the outfit history of the dress-up screen.
 */
export const rootReducer: Reducer<RootState, UnknownAction> = (state, action) =>
  gameReducer(action.type === kForgetPlayer ? undefined : state, action);

/**
 * Only the player slice is saved; the dress-up slice is rebuilt from the game
 * server at each start. No restore time limit: a restore cut short would start
 * from the first-start player and then save it over the player's real record.
 */
export const kPersistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  blacklist: ['mainData', 'outfitHistory'],
  timeout: 0,
};

/** The store: its state also carries redux-persist's own `_persist` record. */
export type AppStore = Store<RootState & PersistPartial, UnknownAction> & { dispatch: AppDispatch };

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** A deferred action: the store runs it with its own dispatch instead of passing it to the reducers. */
export type AppThunk = ThunkAction<void, RootState, undefined, UnknownAction>;

/** The deferred action that dispatches `{type, value}`: every action of the app is dispatched in this form. */
export function clickMethod<T extends string>(type: T, value?: ActionValueOf<T>): AppThunk {
  return (dispatch) => {
    dispatch({ type, value });
  };
}

/**
 * Builds the store over plain reducers (the outfit rules and the coin change
 * write into existing records, so no freezing or immutability checks), starts
 * restoring the saved player slice and keeps the device's copy of the home data.
 */
export function createAppStore(): { store: AppStore; persistor: Persistor } {
  const persistedReducer = persistReducer(kPersistConfig, rootReducer);
  const store: AppStore = legacy_createStore(
    persistedReducer,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
  const persistor = persistStore(store);
  keepHomeCopy(store);
  return { store, persistor };
}
