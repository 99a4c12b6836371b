import { connect, type ConnectedProps } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import type { ActionValues, TypedCall } from './actionTypes';
import { installHomeCopy } from './homeCopy';
import { type AppDispatch, clickMethod } from './store';
import type { RootState } from './types';

/** A dispatch function a bound controller receives: dispatches `clickMethod(type, value)`. */
export type ActionDispatcher = TypedCall<ActionValues>;

export function actionDispatcher(dispatch: AppDispatch): ActionDispatcher {
  return (type, ...value) => {
    dispatch(clickMethod(type, ...value));
  };
}

// connect hands over the store's own dispatch, which runs deferred actions (the thunk middleware).
const storeDispatch = (dispatch: Dispatch<UnknownAction>): AppDispatch => dispatch as AppDispatch;

export const selectHome = (state: RootState) => ({ userData: state.userData });
export const mapHomeDispatch = (dispatch: AppDispatch) => ({
  /** Player actions. */
  userMethod: actionDispatcher(dispatch),
  /** Dress-up actions. */
  mainMethod: actionDispatcher(dispatch),
  /** With the server out of reach: the player's own roles from the copy the device kept. */
  restoreHomeCopy: (): void => {
    void dispatch(installHomeCopy());
  },
});

export const selectMain = (state: RootState) => ({ mainData: state.mainData, userData: state.userData });
export const mapMainDispatch = (dispatch: AppDispatch) => ({
  /** Dress-up actions. */
  clickMethod: actionDispatcher(dispatch),
  /** Player actions. */
  userMethod: actionDispatcher(dispatch),
});

export const selectGetCoin = (state: RootState) => ({ userData: state.userData });
export const mapGetCoinDispatch = (dispatch: AppDispatch) => ({
  userMethod: actionDispatcher(dispatch),
});

/** Binds the home controller: reads `userData`, receives `userMethod` and `mainMethod`. */
export const bindHome = connect(selectHome, (dispatch: Dispatch<UnknownAction>) =>
  mapHomeDispatch(storeDispatch(dispatch)),
);
/** Binds the dress-up controller: reads `mainData` and `userData`, receives `clickMethod` and `userMethod`. */
export const bindMain = connect(selectMain, (dispatch: Dispatch<UnknownAction>) =>
  mapMainDispatch(storeDispatch(dispatch)),
);
/** Binds the get-coin controller: reads `userData`, receives `userMethod`. */
export const bindGetCoin = connect(selectGetCoin, (dispatch: Dispatch<UnknownAction>) =>
  mapGetCoinDispatch(storeDispatch(dispatch)),
);

export type HomeBindingProps = ConnectedProps<typeof bindHome>;
export type MainBindingProps = ConnectedProps<typeof bindMain>;
export type GetCoinBindingProps = ConnectedProps<typeof bindGetCoin>;
