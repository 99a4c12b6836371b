import type { MainState, UserState } from '../../state';
import { handleData } from './MainPageAdapterData';
import { type MainPageClickMethod, MainPageView, type OutfitSteps } from './MainPageView';

export interface MainPageAdapterProps {
  mainData: MainState;
  userData: UserState;
  clickMethod: MainPageClickMethod;
  outfitSteps?: OutfitSteps;
}

/** Turns the store data into the view record on every draw, so the marks follow every change. */
export function MainPageAdapter({ mainData, userData, clickMethod, outfitSteps }: MainPageAdapterProps) {
  return (
    <MainPageView
      modelData={handleData(mainData, userData)}
      clickMethod={clickMethod}
      outfitSteps={outfitSteps}
    />
  );
}
