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
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import { SoundEffects } from '../platform/sound';
import type { ActionValues, ValueArgs } from './actionTypes';
import { feelCues } from './feelCues';
import { flushWhenHidden } from './flushWhenHidden';
import { keepHomeCopy } from './homeCopy';
import { mainData } from './mainData';
import { withOutfitHistory } from './outfit/outfitHistory';
import { followSoundSwitch } from './soundSwitch';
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
 * The saved record is laid over the first-start one field by field, so a field
 * added since it was saved (the 音效 switch) comes back with its default.
 */
export const kPersistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  blacklist: ['mainData', 'outfitHistory'],
  timeout: 0,
  stateReconciler: autoMergeLevel2,
};

/** The store: its state also carries redux-persist's own `_persist` record. */
export type AppStore = Store<RootState & PersistPartial, UnknownAction> & { dispatch: AppDispatch };

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** A deferred action: the store runs it with its own dispatch instead of passing it to the reducers. */
export type AppThunk = ThunkAction<void, RootState, undefined, UnknownAction>;

/** The deferred action that dispatches `{type, value}`: every action of the app is dispatched in this form. */
export function clickMethod<T extends keyof ActionValues>(
  type: T,
  ...[value]: ValueArgs<ActionValues, T>
): AppThunk {
  return (dispatch) => {
    dispatch({ type, value });
  };
}

/**
 * Builds the store over plain reducers (the outfit rules and the coin change
 * write into existing records, so no freezing or immutability checks), starts
 * restoring the saved player slice, keeps the device's copy of the home data
 * and has the sound effects follow the player record's switch; each action's
 * sound and motion cue come from the store.
 */
export function createAppStore(): { store: AppStore; persistor: Persistor } {
  const persistedReducer = persistReducer(kPersistConfig, rootReducer);
  const store: AppStore = legacy_createStore(
    persistedReducer,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>, feelCues(SoundEffects)),
  );
  const persistor = persistStore(store);
  flushWhenHidden(persistor);
  keepHomeCopy(store);
  followSoundSwitch(store, SoundEffects);
  return { store, persistor };
}
