import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { type AppStackParamList, kRouteName, type RouteName } from '../platform/navigation';

/**
 * Each screen's address: the game's own page with the screen in its query, so
 * the server and the service worker serve it as they serve the page itself.
 */
const kScreenQuery: Record<RouteName, string> = {
  HomePage: '',
  MainPage: '?screen=dressup',
  GetCoinPage: '?screen=getcoin',
  FullAdPage: '?screen=video',
  WebViewPage: '?screen=document',
};

/**
 * The one home route of the run. An address the history no longer holds the
 * state of (after a reload) resets the stack to it, and the same key keeps the
 * home screen that is shown, with its music and start-up, instead of a new one.
 */
const kHomeRoute = { name: kRouteName.kRouteName_HomePage, key: 'HomePage-start' } as const;

type StackState = NavigationState | PartialState<NavigationState>;

function shownRoute(state: StackState): RouteName {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return (route?.name as RouteName | undefined) ?? kHomeRoute.name;
}

/**
 * The browser's history holds one entry per screen, so its back leaves one
 * screen as the phones' back key does. No address opens an inner screen: a
 * reload, or an entry from before it, comes back to home, where the start-up
 * loads the player's data and from where every screen is reached as in play
 * (a video only by a tap to watch, never by an address).
 */
export const kScreenLinking: LinkingOptions<AppStackParamList> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [kHomeRoute] }),
  getPathFromState: (state) => window.location.pathname + kScreenQuery[shownRoute(state)],
};
