import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import type { AppStackParamList } from '../../platform/navigation';
import { bindMain, type MainBindingProps, outfitStepsOf, type RootState } from '../../state';
import { MainPageAdapter } from './MainPageAdapter';
import { type MainPageCommandContext, runMainPageCommand } from './mainPageCommands';
import type { MainPageClickMethod } from './MainPageView';
import type { SubscribeScreenBack } from './screenBack';

/**
 * The dress-up route: bound to both slices, it draws the adapter and runs the
 * command table for every touch. The commands read the store as it stands
 * when they run, so a share's completion sees the count stored before it.
 */
function MainPageRoute({ mainData, userData, clickMethod, userMethod }: MainBindingProps) {
  const store = useStore<RootState>();
  const outfitSteps = useSelector(outfitStepsOf, shallowEqual);
  const stack = useNavigation<StackNavigationProp<AppStackParamList>>();

  const context = useMemo<MainPageCommandContext>(
    () => ({
      mainData: () => store.getState().mainData,
      userData: () => store.getState().userData,
      clickMethod,
      userMethod,
      openRoute: (route) => stack.navigate(route),
      goBack: () => stack.goBack(),
    }),
    [store, clickMethod, userMethod, stack],
  );
  // Every leaving of the screen passes here first: the back key, the swipe back, the browser's back,
  // and the back button's own leaving, which by then finds nothing unsaved.
  const subscribeBack = useCallback<SubscribeScreenBack>(
    (listener) => stack.addListener('beforeRemove', listener),
    [stack],
  );
  const controllerClickMethod = useCallback<MainPageClickMethod>(
    (type, data, modalView) => runMainPageCommand(type, data, modalView, context),
    [context],
  );
  return (
    <MainPageAdapter
      mainData={mainData}
      userData={userData}
      clickMethod={controllerClickMethod}
      outfitSteps={outfitSteps}
      subscribeBack={subscribeBack}
    />
  );
}

export const MainPageController = bindMain(MainPageRoute);
