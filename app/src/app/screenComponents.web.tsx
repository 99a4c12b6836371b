import { useNavigation } from '@react-navigation/native';
import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';

import { afterStartup, AppEventBus, kAppEvent } from '../platform/core';
import type { RouteName } from '../platform/navigation';
import { HomePageController } from '../screens/home';

export type ScreenComponent = ComponentType<object>;

type ScreenLoader = () => Promise<ScreenComponent>;

interface LaterScreen {
  Screen: ScreenComponent;
  prefetch(): void;
}

/**
 * Shown in place of a screen whose file could not be fetched: back to where
 * the player was, who is told the server is out of reach.
 */
function BackOnLoadFailure() {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    AppEventBus.emit(kAppEvent.ScriptFileUnreachable);
  }, [navigation]);
  return null;
}

/**
 * A screen in its own script file. Once the file is in, the screen draws at
 * once; before that its card stays empty for the moment the file takes. A file
 * that fails to come leads back, and the next visit asks for it again.
 */
function laterScreen(load: ScreenLoader): LaterScreen {
  let loaded: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  const fetchOnce = (): Promise<ScreenComponent> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const whenLoaded = () =>
    fetchOnce().then(
      (component) => ({ default: component }),
      () => ({ default: BackOnLoadFailure as ScreenComponent }),
    );

  function LaterScreenView(props: object) {
    // Chosen once for each visit, so the screen is never swapped under the player.
    const [Component] = useState<ScreenComponent>(() => loaded ?? lazy(whenLoaded));
    return (
      <Suspense fallback={null}>
        <Component {...props} />
      </Suspense>
    );
  }
  return { Screen: LaterScreenView, prefetch: () => void fetchOnce().catch(() => undefined) };
}

// The screens after home come in their own script files, so the first load
// carries only what the home screen needs.
const kLaterScreens: Record<Exclude<RouteName, 'HomePage'>, LaterScreen> = {
  MainPage: laterScreen(() => import('../screens/dressup').then((screen) => screen.MainPageController)),
  GetCoinPage: laterScreen(() => import('../screens/getcoin').then((screen) => screen.GetCoinPageController)),
  FullAdPage: laterScreen(() => import('../screens/video').then((screen) => screen.FullAdPageController)),
  WebViewPage: laterScreen(() =>
    import('../screens/document').then((screen) => screen.WebViewPageController),
  ),
};

export const kScreenComponents: Record<RouteName, () => ScreenComponent> = {
  HomePage: () => HomePageController as ScreenComponent,
  MainPage: () => kLaterScreens.MainPage.Screen,
  GetCoinPage: () => kLaterScreens.GetCoinPage.Screen,
  FullAdPage: () => kLaterScreens.FullAdPage.Screen,
  WebViewPage: () => kLaterScreens.WebViewPage.Screen,
};

/**
 * Fetches the later screens' files while the home screen waits for the
 * player's first tap, once its start-up calls are done.
 */
export function prefetchScreens(): void {
  afterStartup(() => {
    for (const screen of Object.values(kLaterScreens)) screen.prefetch();
  });
}
