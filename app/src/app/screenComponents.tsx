import type { ComponentType } from 'react';

import type { RouteName } from '../platform/navigation';
import { WebViewPageController } from '../screens/document';
import { MainPageController } from '../screens/dressup';
import { GetCoinPageController } from '../screens/getcoin';
import { HomePageController } from '../screens/home';
import { FullAdPageController } from '../screens/video';

export type ScreenComponent = ComponentType<object>;

/** The phones hold every screen in the one bundle: each route's screen is there already. */
export const kScreenComponents: Record<RouteName, () => ScreenComponent> = {
  HomePage: () => HomePageController,
  MainPage: () => MainPageController,
  GetCoinPage: () => GetCoinPageController,
  FullAdPage: () => FullAdPageController,
  WebViewPage: () => WebViewPageController,
};

/** There is nothing to fetch ahead on the phones. */
export function prefetchScreens(): void {}
