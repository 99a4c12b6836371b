import type { MainState, UserState } from '../../state';
import { handleData } from './MainPageAdapterData';
import { type MainPageClickMethod, MainPageView, type OutfitSteps } from './MainPageView';
import type { SubscribeScreenBack } from './screenBack';

export interface MainPageAdapterProps {
  mainData: MainState;
  userData: UserState;
  clickMethod: MainPageClickMethod;
  outfitSteps?: OutfitSteps;
  subscribeBack?: SubscribeScreenBack;
}

/** Turns the store data into the view record on every draw, so the marks follow every change. */
export function MainPageAdapter({
  mainData,
  userData,
  clickMethod,
  outfitSteps,
  subscribeBack,
}: MainPageAdapterProps) {
  return (
    <MainPageView
      modelData={handleData(mainData, userData)}
      clickMethod={clickMethod}
      outfitSteps={outfitSteps}
      subscribeBack={subscribeBack}
    />
  );
}
