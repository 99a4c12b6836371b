import type { MainState, UserState } from '../../state';
import { handleData } from './MainPageAdapterData';
import { MainPageView, type MainPageClickMethod } from './MainPageView';

export interface MainPageAdapterProps {
  mainData: MainState;
  userData: UserState;
  clickMethod: MainPageClickMethod;
}

/** Turns the store data into the view record on every draw, so the marks follow every change. */
export function MainPageAdapter({ mainData, userData, clickMethod }: MainPageAdapterProps) {
  return <MainPageView modelData={handleData(mainData, userData)} clickMethod={clickMethod} />;
}
