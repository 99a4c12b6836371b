/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { RouteName } from './kRouteName';

export type ScreenComponent = ComponentType<object>;

// Each screen is loaded when it is first shown: the screens import the route
// names from this folder, and importing them must not pull in every screen.
export const kScreenComponents: Record<RouteName, () => ScreenComponent> = {
  HomePage: () => (require('../screens/home') as typeof import('../screens/home')).HomePageController,
  MainPage: () => (require('../screens/dressup') as typeof import('../screens/dressup')).MainPageController,
  GetCoinPage: () =>
    (require('../screens/getcoin') as typeof import('../screens/getcoin')).GetCoinPageController,
  FullAdPage: () => (require('../screens/video') as typeof import('../screens/video')).FullAdPageController,
  WebViewPage: () =>
    (require('../screens/document') as typeof import('../screens/document')).WebViewPageController,
};

/** The phones hold every screen in the one bundle: there is nothing to fetch ahead. */
export function prefetchScreens(): void {}
