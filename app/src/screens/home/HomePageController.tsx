import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component, useCallback, useMemo } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { kRouteName, type AppStackParamList } from '../../app/kRouteName';
import { kModalType, type ModalViewHandle } from '../../dialogs';
import { AppEventBus, kAppEvent, toastMessage } from '../../platform';
import type { HomePayload, ServerReply } from '../../server';
import { bindHome, HomeDataMapper, type HomeBindingProps } from '../../state';
import type { RootState, UserState } from '../../state';
import { runHomeCommand, type HomeCommandContext } from './homeCommands';
import type { HomeNavigation } from './HomeNavigation';
import { HomePageView } from './HomePageView';
import { requestDisplaySwitch, requestHomeData } from './homeStartup';
import { createMusicPlayer, kMusicFailedText, type MusicPlayer } from './music';

/** The delay of the music start and of the privacy prompt. */
export const kHomeDelayMs = 2000;

type Dispatcher = (type: string, value?: unknown) => void;

export interface HomePageControllerProps {
  /** The player state as it stands at the moment of reading. */
  readUserData(): UserState;
  userMethod: Dispatcher;
  mainMethod: Dispatcher;
  navigation: HomeNavigation;
  musicPlayer?: MusicPlayer;
}

interface Removable {
  remove(): void;
}

/**
 * The home screen's controller: the start-up calls, the background music, the
 * privacy prompt and the commands of the settings and consent dialogs.
 */
export class HomePageControllerComponent extends Component<HomePageControllerProps> {
  private readonly musicPlayer: MusicPlayer;
  private homeView: HomePageView | null = null;
  private listeners: Removable[] = [];

  constructor(props: HomePageControllerProps) {
    super(props);
    this.musicPlayer = props.musicPlayer ?? createMusicPlayer();
  }

  private get music(): boolean {
    return this.props.readUserData().music;
  }

  override componentDidMount(): void {
    requestHomeData((reply) => this.getHomeData(reply));
    // Timers are never cancelled; `music` is read when this one fires.
    setTimeout(() => {
      if (this.music) this.playMusic();
    }, kHomeDelayMs);
    const removeFocus = this.props.navigation.onFocus(() => this.showPrivacyPolicyView());
    this.listeners = [
      { remove: removeFocus },
      AppEventBus.addListener(kAppEvent.WatchADBegin, () => this.musicPlayer.pause()),
      AppEventBus.addListener(kAppEvent.WatchADEnd, () => {
        if (this.music) this.musicPlayer.resume();
      }),
      this.musicPlayer.onFinished(() => {
        if (this.music) this.playMusic();
      }),
      AppState.addEventListener('change', (state) => this.handleMusic(state)),
    ];
    requestDisplaySwitch();
  }

  override componentWillUnmount(): void {
    for (const listener of this.listeners) listener.remove();
    this.listeners = [];
    this.musicPlayer.stop();
  }

  getHomeData(reply: ServerReply<HomePayload>): void {
    const content = reply.content;
    // A payload without the player cannot be mapped; then nothing is dispatched.
    if (!HomeDataMapper.canMap(content)) return;
    this.props.userMethod('refreshUserData', HomeDataMapper.getUserInfo(content, this.props.readUserData()));
    this.props.mainMethod('get_home_data', HomeDataMapper.getMainData(content));
  }

  playMusic(): void {
    try {
      this.musicPlayer.playFromStart();
    } catch {
      toastMessage(kMusicFailedText);
    }
  }

  showPrivacyPolicyView(): void {
    if (!this.props.readUserData().isFristLoad) return;
    setTimeout(() => this.homeView?.modalView?.showView(kModalType.kModalType_Privacy_Policy), kHomeDelayMs);
  }

  handleMusic(state: AppStateStatus): void {
    if (state === 'background') this.musicPlayer.pause();
    else if (state === 'active' && this.music) this.musicPlayer.resume();
  }

  private readonly commandContext: HomeCommandContext = {
    userData: () => this.props.readUserData(),
    userMethod: (type, value) => this.props.userMethod(type, value),
    navigation: {
      openRoute: (route) => this.props.navigation.openRoute(route),
      openDocument: (params) => this.props.navigation.openDocument(params),
      onFocus: (listener) => this.props.navigation.onFocus(listener),
    },
    playMusic: () => this.playMusic(),
    stopMusic: () => this.musicPlayer.stop(),
  };

  readonly clickMethod = (type: string, data: unknown, modalView: ModalViewHandle | null): void => {
    runHomeCommand(type, data, modalView, this.commandContext);
  };

  private readonly setHomeView = (view: HomePageView | null): void => {
    this.homeView = view;
  };

  override render() {
    return <HomePageView ref={this.setHomeView} clickMethod={this.clickMethod} />;
  }
}

/** The home route: the controller bound to the store and the screen stack. */
function HomePageRoute({ userMethod, mainMethod }: HomeBindingProps) {
  const store = useStore<RootState>();
  const stack = useNavigation<StackNavigationProp<AppStackParamList>>();
  const navigation = useMemo<HomeNavigation>(
    () => ({
      openRoute: (route) => stack.navigate(route),
      openDocument: (params) => stack.navigate(kRouteName.kRouteName_WebViewPage, params),
      onFocus: (listener) => stack.addListener('focus', listener),
    }),
    [stack],
  );
  // The timers and listeners read the player state when they run, not as it was at the last draw.
  const readUserData = useCallback(() => store.getState().userData, [store]);
  return (
    <HomePageControllerComponent
      readUserData={readUserData}
      userMethod={userMethod}
      mainMethod={mainMethod}
      navigation={navigation}
    />
  );
}

export const HomePageController = bindHome(HomePageRoute);
