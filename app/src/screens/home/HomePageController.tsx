import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { kModalType } from '../../dialogs/kModalType';
import { AppEventBus, kAppEvent } from '../../platform/core';
import { type AppStackParamList, kRouteName } from '../../platform/navigation';
import { toastMessage } from '../../platform/widgets/toastMessage';
import type { HomePayload, ServerReply } from '../../server';
import type { ActionDispatcher, HomeBindingProps, MainState, RootState, UserState } from '../../state';
import { bindHome } from '../../state/bindings';
import { HomeDataMapper } from '../../state/HomeDataMapper';
import { type HomeCommandContext, runHomeCommand } from './homeCommands';
import type { HomeNavigation } from './HomeNavigation';
import { type HomeClickMethod, HomePageView, type HomePageViewHandle } from './HomePageView';
import { requestDisplaySwitch, requestHomeData } from './homeStartup';
import { createMusicPlayer, kMusicFailedText, type MusicPlayer } from './music';
import { useHomeGoals } from './useHomeGoals';

/** The delay of the music start and of the privacy prompt. */
export const kHomeDelayMs = 2000;

export interface HomePageControllerProps {
  /** The player state as it stands at the moment of reading. */
  readUserData: () => UserState;
  userMethod: ActionDispatcher;
  mainMethod: ActionDispatcher;
  /** Installs the home data the device kept, when the server gives none. */
  restoreHomeCopy?: () => void;
  navigation: HomeNavigation;
  musicPlayer?: MusicPlayer;
  /** The dress-up state as it stands: the role a theme entry sends. */
  readMainData?: () => MainState | undefined;
}

/**
 * The home screen's controller: the start-up calls, the background music, the
 * privacy prompt and the commands of the settings and consent dialogs.
 */
export function HomePageControllerComponent({
  readUserData,
  userMethod,
  mainMethod,
  restoreHomeCopy = () => undefined,
  navigation,
  musicPlayer: givenPlayer,
  readMainData = noMainData,
}: HomePageControllerProps) {
  const [musicPlayer] = useState(() => givenPlayer ?? createMusicPlayer());
  const homeView = useRef<HomePageViewHandle>(null);
  const goals = useHomeGoals({
    readUserData,
    readMainData,
    userMethod,
    navigation,
    modalView: useCallback(() => homeView.current?.modalView, []),
  });

  // Read when a timer or a listener runs, not as it was at the last draw.
  const musicOn = (): boolean => readUserData().music;

  const playMusic = useCallback((): void => {
    try {
      musicPlayer.playFromStart();
    } catch {
      toastMessage(kMusicFailedText);
    }
  }, [musicPlayer]);

  const getHomeData = useEffectEvent((reply: ServerReply<HomePayload>): void => {
    const content = reply.content;
    // A payload without the player cannot be mapped; then nothing is dispatched.
    if (!HomeDataMapper.canMap(content)) return;
    userMethod('refreshUserData', HomeDataMapper.getUserInfo(content, readUserData()));
    mainMethod('get_home_data', HomeDataMapper.getMainData(content));
    goals.afterHomeData();
  });

  // Read again when the timer fires: a player who tapped start has answered it already.
  const showConsent = useCallback((): void => {
    if (!readUserData().isFristLoad) return;
    const view = homeView.current;
    view?.focusStart();
    view?.modalView?.showView(kModalType.kModalType_Privacy_Policy);
  }, [readUserData]);

  const requestStartup = useEffectEvent((): void =>
    requestHomeData((reply) => getHomeData(reply), restoreHomeCopy),
  );

  const showPrivacyPolicyView = useEffectEvent((): void => {
    if (!readUserData().isFristLoad) return;
    setTimeout(showConsent, kHomeDelayMs);
  });

  const handleMusic = useEffectEvent((state: AppStateStatus): void => {
    if (state === 'background') musicPlayer.pause();
    else if (state === 'active' && musicOn()) musicPlayer.resume();
  });

  const whenMusicOn = useEffectEvent((run: () => void): void => {
    if (musicOn()) run();
  });

  // The first focus comes with the start, before the home data; each later one may be a new day.
  const focusCount = useRef(0);
  const subscribeFocus = useEffectEvent(() =>
    navigation.onFocus(() => {
      showPrivacyPolicyView();
      focusCount.current += 1;
      if (focusCount.current > 1) goals.checkDailySignIn();
    }),
  );

  // Created: the start-up sequence and the listeners; destroyed: the listeners go and the music stops.
  useEffect(() => {
    requestStartup();
    // Timers are never cancelled; `music` is read when this one fires.
    setTimeout(() => whenMusicOn(playMusic), kHomeDelayMs);
    const removeFocus = subscribeFocus();
    const listeners = [
      { remove: removeFocus },
      AppEventBus.addListener(kAppEvent.WatchADBegin, () => musicPlayer.pause()),
      AppEventBus.addListener(kAppEvent.WatchADEnd, () => whenMusicOn(() => musicPlayer.resume())),
      musicPlayer.onFinished(() => whenMusicOn(playMusic)),
      AppState.addEventListener('change', (state) => handleMusic(state)),
      // The offline notice's "重试": the start-up road once more, now that the server may answer.
      // The fresh home data joins what the player has done meanwhile (the dress-up reducer's merge).
      AppEventBus.addListener(kAppEvent.RetryServer, () => requestStartup()),
    ];
    requestDisplaySwitch();
    return () => {
      for (const listener of listeners) listener.remove();
      musicPlayer.stop();
    };
  }, [musicPlayer, playMusic]);

  const commandContext = useMemo<HomeCommandContext>(
    () => ({
      userData: readUserData,
      userMethod,
      navigation,
      playMusic,
      stopMusic: () => musicPlayer.stop(),
      showConsent,
    }),
    [readUserData, userMethod, navigation, playMusic, musicPlayer, showConsent],
  );

  const { runGoal, checkDailySignIn } = goals;
  const clickMethod = useCallback<HomeClickMethod>(
    (type, data, modalView) => {
      if (runGoal(type, modalView)) return;
      runHomeCommand(type, data, modalView, commandContext);
      // The consent answered: the device's first day is noted, so the calendar shows by itself from tomorrow.
      if (type === 'closePrivacy') checkDailySignIn();
    },
    [commandContext, runGoal, checkDailySignIn],
  );

  return <HomePageView ref={homeView} clickMethod={clickMethod} signInDue={goals.signInDue} />;
}

function noMainData(): undefined {
  return undefined;
}

/** The home route: the controller bound to the store and the screen stack. */
function HomePageRoute({ userMethod, mainMethod, restoreHomeCopy }: HomeBindingProps) {
  const store = useStore<RootState>();
  const stack = useNavigation<StackNavigationProp<AppStackParamList>>();
  const navigation = useMemo<HomeNavigation>(
    () => ({
      openRoute: (route) => stack.navigate(route),
      openDocument: (params) => stack.navigate(kRouteName.kRouteName_WebViewPage, params),
      onFocus: (listener) => stack.addListener('focus', listener),
      isFocused: () => stack.isFocused(),
    }),
    [stack],
  );
  // The timers and listeners read the player state when they run, not as it was at the last draw.
  const readUserData = useCallback(() => store.getState().userData, [store]);
  const readMainData = useCallback(() => store.getState().mainData, [store]);
  return (
    <HomePageControllerComponent
      readUserData={readUserData}
      userMethod={userMethod}
      mainMethod={mainMethod}
      restoreHomeCopy={restoreHomeCopy}
      navigation={navigation}
      readMainData={readMainData}
    />
  );
}

export const HomePageController = bindHome(HomePageRoute);
